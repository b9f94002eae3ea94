// The font size at which a line measured `natural` wide at `fontSize` fits in `room`: never larger than
// `fontSize`, whole points down so that rounding never overflows, and 0 until both are measured.
export const fitTextSize = (fontSize: number, room: number, natural: number): number => {
  if (room <= 0 || natural <= 0) return 0
  if (natural <= room) return fontSize
  return Math.max(1, Math.floor((fontSize * room) / natural))
}

// What the line's measures tell of its width at full size (`natural`), and the width measured at each size drawn.
export interface FitEstimate {
  text: string
  fontSize: number
  natural: number
  drawn: Readonly<Record<number, number>>
}

export const unmeasured: FitEstimate = { text: '', fontSize: 0, natural: 0, drawn: {} }

// A measure differing by less than this at a size already drawn is the same font's.
const SAME_WIDTH = 0.5
// An estimate lower by more than this at the smallest size drawn is another font's, not rounding.
const SAME_ESTIMATE = 1

// The estimate after the line measured `width` drawn at `size`. For one font it only grows, so the size only
// steps down and settles; a size already drawn measuring otherwise, or the estimate falling at the smallest
// size drawn, is another font (a web font arriving late), whose estimate starts afresh, so the line grows back.
export const measured = (
  last: FitEstimate,
  text: string,
  fontSize: number,
  size: number,
  width: number,
): FitEstimate => {
  const natural = (width * fontSize) / size
  const fresh = { text, fontSize, natural, drawn: { [size]: width } }
  if (last.text !== text || last.fontSize !== fontSize) return fresh
  const before = last.drawn[size]
  if (before !== undefined && Math.abs(before - width) > SAME_WIDTH) return fresh
  const smallest = Math.min(...Object.keys(last.drawn).map(Number))
  if (size <= smallest && natural < last.natural - SAME_ESTIMATE) return fresh
  if (before !== undefined && natural <= last.natural) return last
  return { text, fontSize, natural: Math.max(natural, last.natural), drawn: { ...last.drawn, [size]: width } }
}

// Han, kana, hangul and full-width forms take a whole em; digits of the app's font a little under
// six tenths; capitals (the quarters' Q among them) about four fifths; other glyphs about two thirds.
const wideGlyphs = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/gu
const digitGlyphs = /\d/gu
const capitalGlyphs = /[A-Z]/gu
const anyGlyph = /./gsu
const digitShare = 0.58
const capitalShare = 0.8
const narrowShare = 0.65

export const textWidthEstimate = (text: string, fontSize: number): number => {
  const wide = text.match(wideGlyphs)?.length ?? 0
  const digits = text.match(digitGlyphs)?.length ?? 0
  const capitals = text.match(capitalGlyphs)?.length ?? 0
  const all = text.match(anyGlyph)?.length ?? 0
  return (
    fontSize * (wide + digits * digitShare + capitals * capitalShare + (all - wide - digits - capitals) * narrowShare)
  )
}

export const widestLabelWidth = (labels: readonly string[], fontSize: number): number =>
  Math.max(0, ...labels.flatMap((label) => label.split('\n').map((line) => textWidthEstimate(line, fontSize))))

// Every how many slots a label is drawn, so that the drawn labels keep `gap` between them.
export const xLabelStep = (labels: readonly string[], slotWidth: number, fontSize: number, gap: number): number => {
  const widest = widestLabelWidth(labels, fontSize)
  if (widest === 0 || !(slotWidth > 0)) return 1
  return Math.max(1, Math.ceil((widest + gap) / slotWidth))
}

// Where a label of that width centres near the drawing's edge: moved in, so it is drawn whole.
export const labelCenterX = (slotX: number, labelWidth: number, drawingWidth: number): number =>
  Math.min(Math.max(slotX, labelWidth / 2), Math.max(drawingWidth - labelWidth / 2, labelWidth / 2))

// The font size at which a line measured `natural` wide at `fontSize` fits in `room`: never larger than
// `fontSize`, whole points down so that rounding never overflows, and 0 until both are measured.
export const fitTextSize = (fontSize: number, room: number, natural: number): number => {
  if (room <= 0 || natural <= 0) return 0
  if (natural <= room) return fontSize
  return Math.max(1, Math.floor((fontSize * room) / natural))
}

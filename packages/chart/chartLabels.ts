// Han, kana, hangul and full-width forms take a whole em; other glyphs of the app's font about two thirds.
const wideGlyphs = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/gu
const anyGlyph = /./gsu
const narrowShare = 0.65

export const textWidthEstimate = (text: string, fontSize: number): number => {
  const wide = text.match(wideGlyphs)?.length ?? 0
  const all = text.match(anyGlyph)?.length ?? 0
  return fontSize * (wide + (all - wide) * narrowShare)
}

// Every how many slots a label is drawn, so that the drawn labels keep `gap` between them.
export const xLabelStep = (labels: readonly string[], slotWidth: number, fontSize: number, gap: number): number => {
  const widest = Math.max(
    0,
    ...labels.flatMap((label) => label.split('\n').map((line) => textWidthEstimate(line, fontSize))),
  )
  if (widest === 0 || !(slotWidth > 0)) return 1
  return Math.max(1, Math.ceil((widest + gap) / slotWidth))
}

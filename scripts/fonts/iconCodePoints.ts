// Icon code points written in a source text, in whatever notation: escapes, the characters
// themselves, hex number literals, and decimal ones handed to String.fromCodePoint or fromCharCode.
// Escapes and numbers up to U+FAFF count too: some icons of the original set sit past the private-use
// area. Decimal numbers elsewhere are left out, since coordinates and prices fall in the same range.
export const iconCodePoints = (source: string): number[] => {
  const escapes = [...source.matchAll(/\\u\{([0-9a-fA-F]{4,5})\}|\\u([0-9a-fA-F]{4})/g)].map((m) =>
    parseInt(m[1] ?? m[2] ?? '', 16),
  )
  const hex = [...source.matchAll(/\b0[xX]([0-9a-fA-F]{4,5})\b/g)].map((m) => parseInt(m[1] ?? '', 16))
  const decimal = [...source.matchAll(/\bfrom(?:CodePoint|CharCode)\(\s*(\d{5})\s*\)/g)].map((m) =>
    parseInt(m[1] ?? '', 10),
  )
  const raw = [...source.matchAll(/[\uE000-\uF8FF]/g)].map((m) => m[0].charCodeAt(0))
  return [...escapes, ...hex, ...decimal].filter(isIconPoint).concat(raw)
}

const isIconPoint = (point: number) => point >= 0xe000 && point <= 0xfaff

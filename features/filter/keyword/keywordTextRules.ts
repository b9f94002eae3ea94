const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/
const shortStart = /^[a-zA-Z0-9|]/

// A listing number: the whole text, spaces at either end aside, is a decimal number; blank reads as 0.
export const toListingNumber = (text: string): number | null => {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  return decimal.test(trimmed) ? Number(trimmed) : null
}

// Latin letters, digits and "|" match too much below three characters; other scripts suggest from one.
export const getIsTextTooShort = (text: string): boolean =>
  text.trim() === '' || (shortStart.test(text) && text.length < 3)

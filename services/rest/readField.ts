// Readers of one field of an answer or a stored record, each by the type the app expects, so that a
// field of another type reads as the field's default instead of reaching a page or a worker.

export type JsonRecord = Record<string, unknown>

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// A record's fields, or none.
export const readRecord = (value: unknown): JsonRecord => (isRecord(value) ? value : {})

// A text, or undefined where the field is missing or of another type; a finite number reads as its
// decimal text.
export const readOptionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined

// A text, or the fallback.
export const readText = (value: unknown, fallback = ''): string => readOptionalText(value) ?? fallback

// A finite number, or undefined.
export const readOptionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined

// A finite number, or the fallback.
export const readNumber = (value: unknown, fallback = 0): number => readOptionalNumber(value) ?? fallback

// A finite number, also from a text of one ("12", "3.5"); undefined otherwise.
export const readOptionalNumeric = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return readOptionalNumber(value)
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

// A finite number, also from a text of one; the fallback otherwise.
export const readNumeric = (value: unknown, fallback = 0): number => readOptionalNumeric(value) ?? fallback

// A whole number read from its written form ("300101", 300101); undefined when none reads.
export const readInteger = (value: unknown): number | undefined => {
  const number = parseInt(readText(value), 10)
  return Number.isFinite(number) ? number : undefined
}

// A boolean; the back end's 0/1 flags read as false/true, anything else as the fallback.
export const readBoolean = (value: unknown, fallback = false): boolean =>
  typeof value === 'boolean' ? value : value === 1 ? true : value === 0 ? false : fallback

// A list's entries, or none.
export const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

// The entries of a list that read as records; others are left out.
export const readRecordList = (value: unknown): JsonRecord[] => readList(value).filter(isRecord)

// The entries of a list read as texts; entries of other types are left out.
export const readTextList = (value: unknown): string[] =>
  readList(value).flatMap((entry) => {
    const text = readOptionalText(entry)
    return text === undefined ? [] : [text]
  })

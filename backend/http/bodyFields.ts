// Lenient readers of JSON body fields: the app sends numbers as numbers or texts.

export type JsonRecord = Record<string, unknown>

/**
 * Arrays, null and primitives become an empty record, so the readers below find no key and give
 * their defaults.
 */
export function asRecord(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {}
}

/**
 * Numeric text is parsed whole: ' 12 ' gives 12, while '12px', NaN and Infinity give the fallback.
 */
export function readNumber(record: JsonRecord, key: string, fallback: number): number {
  const value = record[key]
  if (typeof value === 'number' && Number.isFinite(value)) return value
  // Number('') is 0, so a blank text is kept out here and gets the fallback instead.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    if (Number.isFinite(parsed)) return parsed
  }
  return fallback
}

export function readText(record: JsonRecord, key: string): string {
  const value = record[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

/**
 * Any other value counts as false, including 'TRUE', 'yes' and the number 2.
 */
export function readFlag(record: JsonRecord, key: string): boolean {
  const value = record[key]
  return value === true || value === 1 || value === 'true' || value === '1'
}

/**
 * Takes an array, a comma-separated text or a single number; '1, 2,,x' gives [1, 2].
 */
export function readNumberList(record: JsonRecord, key: string): number[] {
  const value = record[key]
  const pieces = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',')
      : typeof value === 'number'
        ? [value]
        : []
  // Blank pieces are made NaN, not 0, so the filter drops them along with unparsable ones.
  return pieces
    .map((piece) =>
      typeof piece === 'number' ? piece : typeof piece === 'string' && piece.trim() !== '' ? Number(piece) : Number.NaN,
    )
    .filter((number) => Number.isFinite(number))
}

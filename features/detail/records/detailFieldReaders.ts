import { readText } from 'services/rest/readField'

// A whole number read from its written form ("300101", 300101); undefined when none reads.
export const readInteger = (value: unknown): number | undefined => {
  const number = parseInt(readText(value), 10)
  return Number.isFinite(number) ? number : undefined
}

// Absent stays absent, so the cached listing posts what the answer held; any other non-text is "".
export const readPresentText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : readText(value)

// A truth value as sent, the 0/1 flags included; anything else is absent.
export const readOptionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : value === 1 ? true : value === 0 ? false : undefined

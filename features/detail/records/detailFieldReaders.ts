import { readText } from 'services/rest/readField'

// Absent stays absent, so the cached listing posts what the answer held; any other non-text is "".
export const readPresentText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : readText(value)

// A truth value as sent, the 0/1 flags included; anything else is absent.
export const readOptionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : value === 1 ? true : value === 0 ? false : undefined

import type { LoggedRequest } from './createRequestLog'

const secretFields = new Set([
  'password',
  'passwordnew',
  'confirmpassword',
  'externaltoken',
  'refreshtoken',
  'accesstoken',
  'token',
])
const redacted = '[redacted]'

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue)
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      secretFields.has(key.toLowerCase()) ? redacted : redactValue(inner),
    ]),
  )
}

// The scheme word stays, so a test can still see whether a token was sent at all.
function redactAuthorization(value: string): string {
  const [scheme = '', ...rest] = value.trim().split(/\s+/)
  return rest.length > 0 ? `${scheme} ${redacted}` : scheme
}

// What the control API shows of a request: no password, token or Authorization value.
export function redactLoggedRequest(entry: LoggedRequest): LoggedRequest {
  const { authorization } = entry.headers
  const headers =
    authorization === undefined
      ? entry.headers
      : { ...entry.headers, authorization: redactAuthorization(authorization) }
  return { ...entry, headers, body: redactValue(entry.body) }
}

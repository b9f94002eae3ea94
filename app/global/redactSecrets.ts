// Fields whose values must never reach a log line, at any depth; compared without case.
const secretFields: ReadonlySet<string> = new Set(
  ['password', 'passwordNew', 'confirmPassword', 'externalToken', 'refreshToken', 'accessToken', 'Authorization'].map(
    (field) => field.toLowerCase(),
  ),
)

export const redactSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactSecrets)
  if (typeof value !== 'object' || value === null) return value
  const record: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) {
    if (!secretFields.has(key.toLowerCase())) record[key] = redactSecrets(field)
  }
  return record
}

// A body already written as JSON text is read back first, so its secrets are found too.
const readBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return body
  try {
    return JSON.parse(body) as unknown
  } catch {
    return body
  }
}

export const toRedactedJson = (body: unknown): string => {
  if (body === undefined) return ''
  try {
    // JSON.stringify gives undefined for a function or a symbol, whatever its declared type says.
    const json = JSON.stringify(redactSecrets(readBody(body))) as string | undefined
    return json ?? ''
  } catch {
    return ''
  }
}

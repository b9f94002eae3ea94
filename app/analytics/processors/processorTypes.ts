export type Fields = Readonly<Record<string, unknown>>

// Nothing: the processor does not know the route or action. An empty record is an answer.
export type ProcessorAnswer = Fields | undefined

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {})

// The `id` of a payload member such as `item`, without a value when either is missing.
export const idOf = (payload: Fields, member: string): unknown => recordOf(payload[member]).id

export const pick = (source: Fields, fields: readonly string[]): Fields =>
  Object.fromEntries(fields.map((field) => [field, source[field]]))

// A processor whose routes all answer with the same empty record.
export const emptyForRoutes =
  (routes: readonly string[]) =>
  (name: string): ProcessorAnswer =>
    routes.includes(name) ? {} : undefined

// A processor that answers with one route parameter under a field name.
export const paramForRoutes =
  (routes: readonly string[], field: string, param = 'id') =>
  (name: string, params: Fields): ProcessorAnswer =>
    routes.includes(name) ? { [field]: params[param] } : undefined

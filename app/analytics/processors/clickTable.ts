import type { Fields, ProcessorAnswer } from './processorTypes'

export type ClickRow = (payload: Fields) => ProcessorAnswer

// A click processor over a table of action types; a type not in it gives nothing.
export const clickTable =
  (rows: Readonly<Record<string, ClickRow>>) =>
  (type: string, payload: Fields): ProcessorAnswer =>
    Object.hasOwn(rows, type) ? rows[type]?.(payload) : undefined

export const emptyRows = (types: readonly string[]): Record<string, ClickRow> =>
  Object.fromEntries(types.map((type) => [type, () => ({})]))

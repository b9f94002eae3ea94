// A form value that does not read as a finite number counts as missing, like 0, so no NaN reaches a cell.
export const readFormNumber = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

export const hasMissingInput = (values: readonly number[]): boolean => values.some((value) => value === 0)

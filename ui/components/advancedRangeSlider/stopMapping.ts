import { roundToHundredths } from 'ui/format'

// Maps x from one list of a stop table to the other; -1 at the end of `from` is an open upper bound.
export const mapStop = (from: readonly number[], to: readonly number[], x: number): number => {
  if (from.length !== to.length || from.length === 0) return 0
  const exact = from.indexOf(x)
  if (exact >= 0) return to[exact] ?? 0
  const last = from.length - 1
  const beforeLast = from[last - 1]
  if (from[last] === -1 && beforeLast !== undefined && x > beforeLast) return to[last] ?? 0
  for (let i = 0; i < last; i++) {
    const [a0, a1, b0, b1] = [from[i], from[i + 1], to[i], to[i + 1]]
    if (a0 === undefined || a1 === undefined || b0 === undefined || b1 === undefined) continue
    if (a0 < x && x < a1) return roundToHundredths(b0 + (b1 - b0) * ((x - a0) / (a1 - a0)))
  }
  // Outside the table: the nearer end.
  const first = from[0] ?? 0
  return x < first ? (to[0] ?? 0) : (to[last] ?? 0)
}

export type StopTable = { real: readonly number[]; multiplied: readonly number[] }

export const positionOfValue = ({ real, multiplied }: StopTable, value: number) =>
  Math.round(mapStop(multiplied, real, value))

export const valueOfPosition = ({ real, multiplied }: StopTable, position: number) =>
  mapStop(real, multiplied, position)

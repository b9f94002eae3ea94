import { type Property, readProperty } from 'features/search'
import { type JsonRecord, readInteger, readNumeric } from 'services/rest/readField'

// Scaled amounts are whole currency units; the rounding only drops the float error of the scaling.
export const scaled = (value: unknown, factor: number): number => Math.round(readNumeric(value) * factor)

// One similar or neighbourhood listing; rents come in thousands and no currency of its own. Null
// without a readable id: such a card could neither open nor be saved.
export const toListedProperty = (entry: JsonRecord, currency: number): Property | null => {
  const id = readInteger(entry.id)
  if (id === undefined) return null
  return { ...readProperty(entry), id, currency, leasePrice: scaled(entry.leasePrice, 1000) }
}

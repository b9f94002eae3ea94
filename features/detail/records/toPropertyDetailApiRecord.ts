import type { Property } from 'features/search'

import type { BuildingInfo, PropertyDetailApiRecord } from './propertyDetailApiRecord'

type JsonRecord = Record<string, unknown>

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const toInteger = (value: unknown): number => parseInt(String(value), 10)
const toAmount = (value: unknown): number => {
  const number = Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}
// Scaled amounts are whole currency units; the rounding only drops the float error of the scaling.
const scaled = (value: unknown, factor: number): number => Math.round(toAmount(value) * factor)

// Lists carry rents in thousands and no currency of their own.
const toListedProperties = (entries: readonly unknown[], currency: number): Property[] =>
  entries.filter(isRecord).map((entry) => ({
    ...entry,
    id: toInteger(entry.id),
    leasePrice: scaled(entry.leasePrice, 1000),
    currency,
  }))

// Null when a part that every reader needs is missing.
export const toPropertyDetailApiRecord = (read: unknown, currency: number): PropertyDetailApiRecord | null => {
  if (!isRecord(read)) return null
  const { buildingInfo, similarProperties, neighbourhoodProperties } = read
  if (!isRecord(buildingInfo) || !Array.isArray(similarProperties) || !Array.isArray(neighbourhoodProperties))
    return null
  const id = toInteger(read.id)
  if (!Number.isFinite(id)) return null
  return {
    ...(read as unknown as PropertyDetailApiRecord),
    id,
    salePrice: scaled(read.salePrice, 1_000_000),
    leasePrice: toAmount(read.leasePrice),
    buildingInfo: { ...(buildingInfo as unknown as BuildingInfo), id: toInteger(buildingInfo.id) },
    similarProperties: toListedProperties(similarProperties, currency),
    neighbourhoodProperties: toListedProperties(neighbourhoodProperties, currency),
  }
}

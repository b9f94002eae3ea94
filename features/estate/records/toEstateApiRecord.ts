import type { Property } from 'features/search'

import type { EstateApiChart, EstateApiInfo, EstateApiRecord } from './estateApiRecord'
import type { EstateBlock, EstateMapPhase } from './estateTypes'

type JsonRecord = Record<string, unknown>

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const toAmount = (value: unknown): number => {
  const number = Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}
const toText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const toLocation = (value: unknown) => {
  const at = isRecord(value) ? value : {}
  return { latitude: toAmount(at.latitude), longitude: toAmount(at.longitude) }
}

// Lists carry rents in thousands and no currency of their own, as the search answer writes them.
const toListed = (entries: unknown, currency: number): (Property | null)[] | undefined =>
  Array.isArray(entries)
    ? entries.map((entry) =>
        isRecord(entry)
          ? {
              ...entry,
              id: parseInt(toText(entry.id), 10),
              leasePrice: Math.round(toAmount(entry.leasePrice) * 1000),
              currency,
            }
          : null,
      )
    : undefined

const toBlock = (value: unknown): EstateBlock | null =>
  isRecord(value) && isRecord(value.location)
    ? {
        id: toText(value.id),
        buildingId: toAmount(value.buildingId),
        buildingType: toAmount(value.buildingType),
        builtYear: toAmount(value.builtYear),
        name: toText(value.name),
        nameAlt: toText(value.nameAlt),
        location: toLocation(value.location),
      }
    : null

const toBlocks = (value: unknown): EstateBlock[] | null => {
  if (!Array.isArray(value)) return null
  const list = value.map(toBlock)
  return list.every((block) => block !== null) ? list : null
}

const toPhase = (value: unknown): EstateMapPhase | null => {
  if (!isRecord(value) || !Array.isArray(value.floorRange)) return null
  const buildingBlocks = toBlocks(value.buildingBlocks)
  if (!buildingBlocks) return null
  return {
    id: toText(value.id),
    name: toText(value.name),
    nameAlt: toText(value.nameAlt),
    location: toLocation(value.location),
    builtYear: toAmount(value.builtYear),
    floorRange: value.floorRange.map(toText),
    totalBlocks: toAmount(value.totalBlocks),
    totalUnits: toAmount(value.totalUnits),
    buildingBlocks,
  }
}

const toChart = (value: unknown): EstateApiChart | null =>
  isRecord(value) && Array.isArray(value.xLabels) && Array.isArray(value.yLabels)
    ? {
        ...value,
        title: toText(value.title),
        xLabels: value.xLabels.map(toText),
        yLabels: value.yLabels.map(toText),
        yValues: Array.isArray(value.yValues)
          ? value.yValues.map((row) => (Array.isArray(row) ? row.map(toAmount) : []))
          : [],
      }
    : null

const allOrNull = <T>(list: (T | null)[]): T[] | null => (list.every((entry) => entry !== null) ? list : null)

// Null when a part the page builder reads without a default is missing or malformed.
export const toEstateApiRecord = (read: unknown, currency: number): EstateApiRecord | null => {
  if (!isRecord(read) || !isRecord(read.info) || !isRecord(read.estateMap)) return null
  const info = read.info
  const map = read.estateMap
  const phases =
    map.phases === undefined ? undefined : Array.isArray(map.phases) ? allOrNull(map.phases.map(toPhase)) : null
  const ownBlocks = map.buildingBlocks === undefined ? undefined : toBlocks(map.buildingBlocks)
  const charts =
    info.charts === undefined ? undefined : Array.isArray(info.charts) ? allOrNull(info.charts.map(toChart)) : null
  if (phases === null || ownBlocks === null || charts === null) return null
  const record: EstateApiInfo = {
    ...(info as unknown as EstateApiInfo),
    id: toText(info.id),
    infoType: toText(info.infoType),
    name: toText(info.name),
    nameAlt: toText(info.nameAlt),
    districtName: toText(info.districtName),
    address: toText(info.address),
    description: toText(info.description),
    location: toLocation(info.location),
    builtYear: toAmount(info.builtYear),
    forSaleCount: toAmount(info.forSaleCount),
    forRentCount: toAmount(info.forRentCount),
    totalBlockCount: toAmount(info.totalBlockCount),
    totalUnitCount: toAmount(info.totalUnitCount),
    availablePropertiesSale: toListed(info.availablePropertiesSale, currency),
    availablePropertiesRent: toListed(info.availablePropertiesRent, currency),
    charts,
  }
  return {
    info: record,
    estateMap: {
      name: toText(map.name),
      nameAlt: toText(map.nameAlt),
      ...(phases ? { phases } : {}),
      ...(ownBlocks ? { buildingBlocks: ownBlocks } : {}),
    },
  }
}

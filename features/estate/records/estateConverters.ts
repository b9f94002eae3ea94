/*
 * Reshapes the parts of a read estate answer into the rows, charts and blocks that the page state
 * stores. groupEstateInfo calls each converter once per answer or per chart. The functions keep no
 * state and leave their input unchanged, and an absent optional list comes out as an empty one.
 */
import { type FeatureEntry, toFeature } from 'features/detail'
import { BLUE, GREEN, ORANGE, PURPLE, RED, YELLOW } from 'ui/theme'

import type { EstateApiChart, EstateApiInfo, EstateApiMap } from './estateApiRecord'
import type { EstateBlock, EstateChart, EstatePhaseItem, TransactionRecord } from './estateTypes'

const bandColors = [RED, ORANGE, YELLOW, GREEN, BLUE, PURPLE]

/**
 * Steps up with the label count: 10 labels give 1.5, 11 to 14 give 2, 15 to 36 give 5, and 37 or
 * more give 8.
 */
export const maximumScaleXOf = (labelCount: number): number =>
  labelCount <= 10 ? 1.5 : labelCount <= 14 ? 2 : labelCount <= 36 ? 5 : 8

export const toEstateChart = (chart: EstateApiChart): EstateChart => ({
  ...chart,
  yLabels: chart.yLabels.map((title, i) => {
    // There are six colours, so the seventh title (index 6) finds undefined and its band gets no
    // color key at all.
    const color = bandColors[i]
    return color === undefined ? { title } : { title, color }
  }),
  maximumScaleX: maximumScaleXOf(chart.xLabels.length),
})

export const toTransactionRecords = (info: EstateApiInfo): TransactionRecord[] =>
  (info.transactions ?? []).map((entry) => ({
    name: entry.name,
    block: entry.block,
    date: entry.transactionDatedate,
    floor: entry.floor,
    phase: entry.phase,
    size: entry.size,
    price: entry.price,
    pricePrefix: 'HK$',
    priceChangePercentage: entry.priceChangePercent,
    priceChangeSinceDate: entry.priceChangeSinceDate,
    transactionType: entry.transactionType,
    sizeUnit: entry.sizeUnit,
    unit: entry.unit,
  }))

/**
 * Numbers become display text, and a floorRange of ['1', '30'] becomes '1 - 30'; a single entry
 * stands alone and an empty range gives ''.
 */
export const toPhaseItems = (map: EstateApiMap): EstatePhaseItem[] =>
  (map.phases ?? []).map((phase) => ({
    phaseId: Number(phase.id),
    name: phase.name,
    nameAlt: phase.nameAlt,
    location: phase.location,
    buildingYear: String(phase.builtYear),
    floor: phase.floorRange.join(' - '),
    block: String(phase.totalBlocks),
    unit: String(phase.totalUnits),
  }))

/**
 * Blocks of the phases come first, in phase order, then the map's own; a block listed in both
 * places appears twice.
 */
export const toTotalBlocksList = (map: EstateApiMap): EstateBlock[] => [
  ...(map.phases ?? []).flatMap((phase) => phase.buildingBlocks),
  ...(map.buildingBlocks ?? []),
]

export const toFeatureEntries = (info: EstateApiInfo): FeatureEntry[] =>
  (info.features ?? []).map((entry) => {
    // A featureId without a row still shows by name, only without key and icon.
    const row = toFeature(entry.featureId)
    return row ? { name: entry.name, key: row.key, iconName: row.icon } : { name: entry.name }
  })

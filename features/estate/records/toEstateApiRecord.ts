/*
 * Reads untyped JSON into an EstateApiRecord, field by field, so later code can rely on the
 * declared types. Small readers handle blocks, phases, charts, transactions and medias, and
 * toEstateApiRecord puts their results together. Two outcomes are kept apart throughout: undefined
 * means an optional part was absent, which is accepted, while null means a part lacked something
 * required. One such null travels upwards and turns the whole record into null, which the REST
 * call reports as an error.
 */
import type { Media } from 'features/detail'
import { type Property, readProperty } from 'features/search'
import {
  isRecord,
  type JsonRecord,
  readBoolean,
  readList,
  readNumeric,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readRecordList,
  readText,
  readTextList,
} from 'services/rest/readField'

import type {
  EstateAggregatedData,
  EstateApiChart,
  EstateApiInfo,
  EstateApiRecord,
  EstateApiTransaction,
} from './estateApiRecord'
import type { EstateBlock, EstateMapPhase } from './estateTypes'

/**
 * Only undefined and null count as missing; 0, '' and false are values and pass.
 */
const isMissing = (value: unknown) => value === undefined || value === null

/**
 * Blocks are checked for a missing location before they get here. Phases and the estate itself are
 * not, so a missing location there does not reject the answer.
 */
const toLocation = (value: unknown) => {
  const at = readRecord(value)
  return { latitude: readNumeric(at.latitude), longitude: readNumeric(at.longitude) }
}

// Listing prices as the estate answer gives them; the answer names no currency of its own.
const toListed = (entries: unknown, currency: number): (Property | null)[] | undefined =>
  Array.isArray(entries)
    ? entries.map((entry) =>
        isRecord(entry)
          ? {
              ...readProperty(entry),
              id: Math.trunc(readNumeric(entry.id)),
              salePrice: readNumeric(entry.salePrice),
              leasePrice: readNumeric(entry.leasePrice),
              currency,
            }
          : null,
      )
    : undefined

/**
 * The map markers and places read block.location directly, so a block without one becomes null
 * here instead of failing there.
 */
const toBlock = (value: JsonRecord): EstateBlock | null =>
  isMissing(value.location)
    ? null
    : {
        id: readText(value.id),
        buildingId: readNumeric(value.buildingId),
        buildingType: readNumeric(value.buildingType),
        builtYear: readNumeric(value.builtYear),
        name: readText(value.name),
        nameAlt: readText(value.nameAlt),
        location: toLocation(value.location),
      }

/**
 * One null spoils the list: [a, null] gives null, while an empty list passes, since every() holds
 * for it.
 */
const allOrNull = <T>(list: (T | null)[]): T[] | null => (list.every((entry) => entry !== null) ? list : null)

/**
 * Null means at least one block had no location; an empty array is a valid result.
 */
const toBlocks = (value: unknown): EstateBlock[] | null => allOrNull(readRecordList(value).map(toBlock))

/**
 * Null when the phase, or any block in it, lacks a required part. The caller then rejects the
 * whole answer and does not skip just this phase.
 */
const toPhase = (value: JsonRecord): EstateMapPhase | null => {
  // toPhaseItems joins floorRange, and the block list is mapped and flattened, all without a
  // default, so both must exist.
  if (isMissing(value.floorRange) || isMissing(value.buildingBlocks)) return null
  const buildingBlocks = toBlocks(value.buildingBlocks)
  if (!buildingBlocks) return null
  return {
    id: readText(value.id),
    name: readText(value.name),
    nameAlt: readText(value.nameAlt),
    location: toLocation(value.location),
    builtYear: readNumeric(value.builtYear),
    floorRange: readTextList(value.floorRange),
    totalBlocks: readNumeric(value.totalBlocks),
    totalUnits: readNumeric(value.totalUnits),
    buildingBlocks,
  }
}

/**
 * The raw chart is spread first so that the checked fields replace their raw versions; in the
 * other order unread values would win. Both label lists are required because toEstateChart takes
 * the length of one and maps the other. yValues is not part of that check.
 */
const toChart = (value: JsonRecord): EstateApiChart | null =>
  isMissing(value.xLabels) || isMissing(value.yLabels)
    ? null
    : {
        ...value,
        title: readText(value.title),
        xLabels: readTextList(value.xLabels),
        yLabels: readTextList(value.yLabels),
        yValues: readList(value.yValues).map((row) => readList(row).map((count) => readNumeric(count))),
      }

/**
 * Called only when aggregatedData is an object; otherwise the key is left out and the page keeps
 * its defaults. The transaction prices stay in millions at this stage.
 */
const toAggregatedData = (value: JsonRecord): EstateAggregatedData => ({
  medianPpsf: readNumeric(value.medianPpsf),
  medianPpsfIsSa: readBoolean(value.medianPpsfIsSa),
  ppsfMin: readNumeric(value.ppsfMin),
  ppsfMax: readNumeric(value.ppsfMax),
  ppsfPeriod: readText(value.ppsfPeriod),
  transactionPriceMin: readNumeric(value.transactionPriceMin),
  transactionPriceMax: readNumeric(value.transactionPriceMax),
  transactionPeriod: readText(value.transactionPeriod),
  transactionCount: readNumeric(value.transactionCount),
})

// A date that is missing or not a text reads as none, which the row shows as "N/A".
const toTransaction = (value: JsonRecord): EstateApiTransaction => ({
  name: readText(value.name),
  block: readText(value.block),
  transactionDatedate: typeof value.transactionDatedate === 'string' ? value.transactionDatedate : '',
  floor: readText(value.floor),
  phase: readText(value.phase),
  size: readNumeric(value.size),
  price: readNumeric(value.price),
  priceChangePercent: readNumeric(value.priceChangePercent),
  priceChangeSinceDate: readText(value.priceChangeSinceDate),
  transactionType: readNumeric(value.transactionType),
  sizeUnit: readText(value.sizeUnit),
  unit: readText(value.unit),
})

/**
 * No media is ever rejected: each field goes through a reader, and only position may be left out.
 */
const toMedia = (value: JsonRecord): Media => {
  // Read ahead so that an absent position leaves no key behind, which keeps it distinct from a
  // position of 0.
  const position = readOptionalNumber(value.position)
  return {
    mediaType: readNumeric(value.mediaType),
    referenceType: readNumeric(value.referenceType),
    mediaName: readText(value.mediaName),
    linkInfos: readRecordList(value.linkInfos).map((link) => ({
      link: readText(link.link),
      isHq: readBoolean(link.isHq),
    })),
    hasHq: readBoolean(value.hasHq),
    thumbnailUrl: readText(value.thumbnailUrl),
    mediaTitle: readText(value.mediaTitle),
    mediaDescription: readText(value.mediaDescription),
    ...(position === undefined ? {} : { position }),
  }
}

// An optional list: absent stays absent, anything else reads entry by entry.
const optionalList = <T>(value: unknown, read: (entry: JsonRecord) => T): T[] | undefined =>
  isMissing(value) ? undefined : readRecordList(value).map(read)

// Null when a part the page builder reads without a default is missing.
export const toEstateApiRecord = (read: unknown, currency: number): EstateApiRecord | null => {
  // info and estateMap must both be objects before any field is touched; this also covers an
  // answer with no first entry.
  if (!isRecord(read) || !isRecord(read.info) || !isRecord(read.estateMap)) return null
  const info = read.info
  const map = read.estateMap
  // Each of these three ends as undefined (absent), null (an entry failed) or a list. The check
  // below compares with null strictly, because a looser test would also reject answers that merely
  // omit the part.
  const phases = isMissing(map.phases) ? undefined : allOrNull(readRecordList(map.phases).map(toPhase))
  const ownBlocks = isMissing(map.buildingBlocks) ? undefined : toBlocks(map.buildingBlocks)
  const charts = isMissing(info.charts) ? undefined : allOrNull(readRecordList(info.charts).map(toChart))
  if (phases === null || ownBlocks === null || charts === null) return null
  // The parts from here on cannot reject the answer: they are either read or left out.
  const schoolNetPrimary = readOptionalText(info.schoolNetPrimary)
  const features = optionalList(info.features, (entry) => ({
    featureId: readNumeric(entry.featureId),
    name: readText(entry.name),
  }))
  const transactions = optionalList(info.transactions, toTransaction)
  const medias = optionalList(info.medias, toMedia)
  // Optional parts are spread only when they were read, so a missing one has no key. An empty list
  // is truthy and is kept as []. The two listing fields differ: their keys are always set and may
  // hold undefined.
  const record: EstateApiInfo = {
    id: readText(info.id),
    infoType: readText(info.infoType),
    name: readText(info.name),
    nameAlt: readText(info.nameAlt),
    districtName: readText(info.districtName),
    address: readText(info.address),
    description: readText(info.description),
    location: toLocation(info.location),
    builtYear: readNumeric(info.builtYear),
    forSaleCount: readNumeric(info.forSaleCount),
    forRentCount: readNumeric(info.forRentCount),
    totalBlockCount: readNumeric(info.totalBlockCount),
    totalUnitCount: readNumeric(info.totalUnitCount),
    availablePropertiesSale: toListed(info.availablePropertiesSale, currency),
    availablePropertiesRent: toListed(info.availablePropertiesRent, currency),
    ...(isRecord(info.aggregatedData) ? { aggregatedData: toAggregatedData(info.aggregatedData) } : {}),
    ...(features ? { features } : {}),
    ...(schoolNetPrimary === undefined ? {} : { schoolNetPrimary }),
    ...(transactions ? { transactions } : {}),
    ...(charts ? { charts } : {}),
    ...(medias ? { medias } : {}),
  }
  // phases and buildingBlocks are left out when absent, so groupEstateInfo can tell an absent list
  // from an empty one and keep its default.
  return {
    info: record,
    estateMap: {
      name: readText(map.name),
      nameAlt: readText(map.nameAlt),
      ...(phases ? { phases } : {}),
      ...(ownBlocks ? { buildingBlocks: ownBlocks } : {}),
    },
  }
}

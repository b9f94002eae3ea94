/*
 * Types for one estate or phase answer after it has been read: an info part with facts, listings,
 * transactions and charts, and an estateMap part with phases and blocks. toEstateApiRecord fills
 * these shapes from raw JSON, and groupEstateInfo with its converters turns them into page state.
 * Optional fields may be left out of an answer without making it unreadable.
 */
import type { Media } from 'features/detail'
import type { Property } from 'features/search'
import type { LatLng } from 'packages/map'

import type { EstateBlock, EstateMapPhase } from './estateTypes'

export interface EstateAggregatedData {
  medianPpsf: number
  medianPpsfIsSa: boolean
  ppsfMin: number
  ppsfMax: number
  ppsfPeriod: string
  /**
   * In millions here; groupEstateInfo multiplies it before it reaches the page state.
   */
  transactionPriceMin: number
  transactionPriceMax: number
  transactionPeriod: string
  transactionCount: number
}

export interface EstateApiTransaction {
  name: string
  block: string
  transactionDatedate: string
  floor: string
  phase: string
  size: number
  price: number
  priceChangePercent: number
  priceChangeSinceDate: string
  transactionType: number
  sizeUnit: string
  unit: string
}

export interface EstateApiChart {
  title: string
  xLabels: string[]
  yLabels: string[]
  yValues: number[][]
  /**
   * toChart spreads the raw chart first, so fields beyond the four above travel on to the page
   * unread.
   */
  [field: string]: unknown
}

export interface EstateApiInfo {
  id: string
  infoType: string
  name: string
  nameAlt: string
  districtName: string
  address: string
  location: LatLng
  builtYear: number
  description: string
  forSaleCount: number
  forRentCount: number
  totalBlockCount: number
  totalUnitCount: number
  aggregatedData?: EstateAggregatedData
  features?: { featureId: number; name: string }[]
  schoolNetPrimary?: string
  /**
   * A null marks an entry that was not an object and keeps its position; the loader drops such
   * entries before caching.
   */
  availablePropertiesSale?: (Property | null)[]
  availablePropertiesRent?: (Property | null)[]
  transactions?: EstateApiTransaction[]
  charts?: EstateApiChart[]
  medias?: Media[]
}

export interface EstateApiMap {
  name: string
  nameAlt: string
  phases?: EstateMapPhase[]
  buildingBlocks?: EstateBlock[]
}

export interface EstateApiRecord {
  info: EstateApiInfo
  estateMap: EstateApiMap
}

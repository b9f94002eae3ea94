/*
 * Shapes and starting values of what the estate page keeps in its state, from phases and blocks to
 * facts and charts. EstateBlock and EstateMapPhase also serve the answer types, so a block passes
 * from the answer into the state unconverted. The other shapes are built by the converters and
 * groupEstateInfo, which spread the defaults first and then lay the answer over them.
 */
import type { FeatureEntry } from 'features/detail'
import type { SearchPageItem } from 'features/search'
import type { LatLng } from 'packages/map'

import { TopbarItemKey } from '../frame/topbarItemKey'

/**
 * The constant and the type share a name, so the type is 1 | 2. EstateBlock.buildingType is a
 * plain number, because the answer is not limited to these values.
 */
export const BuildingType = { Building: 1, Block: 2 } as const
export type BuildingType = (typeof BuildingType)[keyof typeof BuildingType]

export interface EstateBlock {
  id: string
  buildingId: number
  buildingType: number
  builtYear: number
  name: string
  nameAlt: string
  location: LatLng
}

export interface EstateMapPhase {
  id: string
  name: string
  nameAlt: string
  location: LatLng
  builtYear: number
  /**
   * Texts that toPhaseItems joins with ' - ' for display.
   */
  floorRange: string[]
  totalBlocks: number
  totalUnits: number
  buildingBlocks: EstateBlock[]
}

/**
 * A phase as a table row: the counts and the year are already text here, unlike in EstateMapPhase.
 */
export interface EstatePhaseItem {
  phaseId: number
  name: string
  nameAlt: string
  location: LatLng
  buildingYear: string
  floor: string
  block: string
  unit: string
}

export interface TransactionRecord {
  name: string
  block: string
  date: string
  floor: string
  phase: string
  size: number
  price: number
  pricePrefix: string
  priceChangePercentage: number
  priceChangeSinceDate: string
  transactionType: number
  sizeUnit: string
  unit: string
}

export interface EstateInfoState {
  tid: string
  estateId: number
  districtId: number
  districtName: string
  estateName: string
  estateNameAlt: string
  /**
   * Empty for an estate. For a phase it holds the phase's own name, while estateName holds the
   * name from the map.
   */
  phaseName: string
  phaseNameAlt: string
  estateType: string
  estateAddress: string
  estateDescription: string
  estateLocation: LatLng
  builtYear: number
  ppsf: number
  isSa: boolean
  ppsfPrefix: string
  ppsfMin: number
  ppsfMax: number
  ppsfPeriod: string
  /**
   * The full amount, already scaled up from the millions in the answer.
   */
  transactionPriceMin: number
  transactionPriceMax: number
  transactionPricePrefix: string
  transactionPeriod: string
  transactionCount: number
  forSaleCount: number
  forRentCount: number
  buildingInfoList: EstatePhaseItem[]
  schoolNetPrimary: string
  features: FeatureEntry[]
  transactionRecords: TransactionRecord[]
  availablePropertiesSale: SearchPageItem[]
  availablePropertiesRent: SearchPageItem[]
  totalBlockCount: number
  totalUnitCount: number
  googleMapUrl: string
  /**
   * Only the blocks directly under the map; totalBlocksList also includes those inside the phases.
   */
  blocks: EstateBlock[]
  estateFollowing: boolean
  phases: EstateMapPhase[]
  totalBlocksList: EstateBlock[]
  topbarList: TopbarItemKey[]
}

/**
 * The freeze is shallow: estateLocation and the lists are shared by every copy made with a spread,
 * so replace them and never change them in place.
 */
export const defaultEstateInfo: Readonly<EstateInfoState> = Object.freeze({
  tid: 'estate',
  estateId: 0,
  districtId: 0,
  districtName: '',
  estateName: '',
  estateNameAlt: '',
  phaseName: '',
  phaseNameAlt: '',
  estateType: '',
  estateAddress: '',
  estateDescription: '',
  estateLocation: { latitude: 0, longitude: 0 },
  builtYear: 0,
  ppsf: 0,
  isSa: false,
  ppsfPrefix: '',
  ppsfMin: 0,
  ppsfMax: 0,
  ppsfPeriod: '',
  transactionPriceMin: 0,
  transactionPriceMax: 0,
  transactionPricePrefix: '',
  transactionPeriod: '',
  transactionCount: 0,
  forSaleCount: 0,
  forRentCount: 0,
  buildingInfoList: [],
  schoolNetPrimary: '',
  features: [],
  transactionRecords: [],
  availablePropertiesSale: [],
  availablePropertiesRent: [],
  totalBlockCount: 0,
  totalUnitCount: 0,
  googleMapUrl: '',
  blocks: [],
  estateFollowing: false,
  phases: [],
  totalBlocksList: [],
  topbarList: [
    TopbarItemKey.estateInfo,
    TopbarItemKey.trends,
    TopbarItemKey.transactionRecord,
    TopbarItemKey.phase,
    TopbarItemKey.avaiableListings,
  ],
})

export interface ChartBand {
  title: string
  /**
   * Absent from the seventh band on, where the colours run out.
   */
  color?: string
}

export interface EstateChart {
  title: string
  xLabels: string[]
  yValues: number[][]
  yLabels: ChartBand[]
  maximumScaleX: number
  xTitle?: string
  yTitle?: string
  priceRanges?: { from: number; to: number }[]
  active?: boolean
}

export interface ChartInfo {
  charts: EstateChart[]
  /**
   * Stays 0 when charts is empty, so a reader must allow for no chart at that index.
   */
  selectedChartIndex: number
}

export const defaultChartInfo: Readonly<ChartInfo> = Object.freeze({ charts: [], selectedChartIndex: 0 })

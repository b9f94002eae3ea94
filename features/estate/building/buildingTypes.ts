/*
 * Defines the data a building page works with, from detail rows and carousel cards to the full
 * record and its defaults. Buildings and blocks share one record shape, told apart by tid and
 * parentId. toBuildingInfoState spreads the defaults first and lays the loaded values over them,
 * so a field it does not set keeps the value given here.
 */
import type { FeatureEntry } from 'features/detail'
import type { SearchPageItem } from 'features/search'

import { TopbarItemKey } from '../frame/topbarItemKey'

/**
 * The object gives the values at run time, and the type of the same name narrows them to the union
 * 0 to 4.
 */
export const BuildingInfoTypeEnum = { UNKNOWN: 0, TYPE: 1, TOTAL_UNIT: 2, FLOOR: 3, NUM_UNIT: 4 } as const
export type BuildingInfoTypeEnum = (typeof BuildingInfoTypeEnum)[keyof typeof BuildingInfoTypeEnum]

export const PictureType = { BP: 0, FP: 1, PP: 2 } as const
export type PictureType = (typeof PictureType)[keyof typeof PictureType]

export interface BuildingTypeInfo {
  type: BuildingInfoTypeEnum
  content: string
}

// One card of the nearby and popular building carousels.
export interface BuildingPageItem {
  id: number
  title: string
  subTitle: string
  image: string
  description: string
}

export interface BuildingInfoState {
  tid: string
  /**
   * 0 for a building; for a block, the id of the building it belongs to.
   */
  parentId: number
  districtId: number
  builtYear: number
  /**
   * For a block this is the block's own id, not the id of its building.
   */
  buildingId: number
  districtName: string
  buildingName: string
  buildingNameAlt: string
  buildingAddress: string
  buildingFollowing: boolean
  /**
   * A listing open to both rent and sale appears here and in the sale list.
   */
  availablePropertiesRent: SearchPageItem[]
  availablePropertiesSale: SearchPageItem[]
  buildingDescription: string
  features: FeatureEntry[]
  nearbyBuildings: BuildingPageItem[]
  /**
   * Holds only the rows that have a value; when empty, the page leaves the section out.
   */
  buildingTypeList: BuildingTypeInfo[]
  currentAvailableForRent: number
  currentAvailableForSale: number
  location: { latitude: number; longitude: number }
  totalBlock: number
  totalUnit: number
  unitMaxSize: number
  unitMinSize: number
  medianLease: number
  medianSalesPerSquareFoot: number
  /**
   * Belongs to the currency of the request, so it must change together with the two medians above.
   */
  medianPricePrefix: string
  googleMapUrl: string
  topbarList: TopbarItemKey[]
  neighbourhoodPropertiesForRent: SearchPageItem[]
  neighbourhoodPropertiesForSale: SearchPageItem[]
  streetName: string
  streetNameAlt: string
  streetNo: string
  areaName: string
  areaNameAlt: string
}

export const defaultBuildingInfo: Readonly<BuildingInfoState> = Object.freeze({
  tid: 'building',
  parentId: 0,
  districtId: 0,
  builtYear: 0,
  buildingId: 0,
  districtName: '',
  buildingName: '',
  buildingNameAlt: '',
  buildingAddress: '',
  buildingFollowing: false,
  availablePropertiesRent: [],
  availablePropertiesSale: [],
  buildingDescription: '',
  features: [],
  nearbyBuildings: [],
  buildingTypeList: [],
  currentAvailableForRent: 0,
  currentAvailableForSale: 0,
  location: { latitude: 0, longitude: 0 },
  totalBlock: 0,
  totalUnit: 0,
  unitMaxSize: 0,
  unitMinSize: 0,
  medianLease: 0,
  medianSalesPerSquareFoot: 0,
  medianPricePrefix: 'HK$',
  googleMapUrl: '',
  topbarList: [TopbarItemKey.buildingInfo, TopbarItemKey.nearbyBuildings, TopbarItemKey.nearbyMap],
  neighbourhoodPropertiesForRent: [],
  neighbourhoodPropertiesForSale: [],
  streetName: '',
  streetNameAlt: '',
  streetNo: '',
  areaName: '',
  areaNameAlt: '',
})

/*
 * Describes what the full map shows: a list of tabs, each with its markers and either listings or
 * sections of places, plus the indices of the selected tab and item. The defaults describe a map
 * with no tabs and nothing selected.
 */
import { LanguageType } from 'app/common/language'
import { defaultSearchPageItemTranslate, defaultSearchPageTranslate, type SearchPageItem } from 'features/search'
import type { LatLng, MarkerInfo } from 'packages/map'

export const MapPhaseType = {
  ESTATE: 0,
  DISTRICT: 1,
  DETAIL: 2,
  STORE: 3,
  BUILDING: 4,
} as const
export type MapPhaseType = (typeof MapPhaseType)[keyof typeof MapPhaseType]

export interface MapPhaseInfo {
  id: number
  name: string
  nameAlt: string
  location: LatLng
  isSelected: boolean
  isEnable: boolean
  buildingId?: number
}

export interface MapPhaseSection {
  title: string
  id?: number
  isEnable: boolean
  data: MapPhaseInfo[]
}

export interface MapPhase {
  isHiddenCount: boolean
  tagName: string
  phaseList: MapPhaseSection[]
  // The estate page builds its per-phase tabs without one.
  itemList?: SearchPageItem[]
  markerList: MarkerInfo[]
  /**
   * Set on nearby tabs; its presence alone removes the row arrows and stops places from opening a
   * block.
   */
  searchName?: string
  searchCenter?: LatLng
}

export const defaultMapPhase: MapPhase = {
  isHiddenCount: false,
  tagName: '',
  phaseList: [],
  itemList: [],
  markerList: [],
}

export interface FullMapPageComponentState {
  id: number
  lang: LanguageType
  t: typeof defaultSearchPageTranslate
  tItem: typeof defaultSearchPageItemTranslate
  mapPhase: MapPhaseType
  phases: MapPhase[]
  selectedTagIndex: number
  /**
   * Position in itemList, or the place's running number over all sections of the tab; negative
   * while nothing is selected.
   */
  selectedItemIndex: number
}

export const defaultFullMapPageComponentState: FullMapPageComponentState = {
  id: 0,
  lang: LanguageType.ENG,
  t: defaultSearchPageTranslate,
  tItem: defaultSearchPageItemTranslate,
  mapPhase: MapPhaseType.DETAIL,
  phases: [],
  selectedTagIndex: 0,
  selectedItemIndex: -1,
}

import { DistrictOpener } from './district/districtOpener'
import { type DistrictEntry, districts } from './districtTable'
import { defaultSfilterPageTranslate, type SfilterPageTranslate } from './filterText'

export interface SfilterDistrictState {
  t: SfilterPageTranslate
  isReady: boolean
  // Index of the area whose districts are open; -1 when none is.
  expandArea: number
  districts: readonly DistrictEntry[]
  // The page that opened the panel last.
  opener: DistrictOpener
}

export const defaultSfilterDistrictState: SfilterDistrictState = {
  t: defaultSfilterPageTranslate,
  isReady: false,
  expandArea: 0,
  districts: [...districts],
  opener: DistrictOpener.KEYWORD,
}

/*
 * Describes the filter page's state and gives the value it starts from. The state holds the user's
 * choices together with the tables the price and size sections need, such as range steps, the
 * largest values with their labels, and unit labels. Tables that depend on the price type are
 * lists of keyed entries, so rent and buy each have their own figures.
 */
import {
  defaultHfilterMaxPriceRent_US_HKD,
  defaultHfilterMaxPriceRentNum_US_HKD,
  defaultHfilterMaxPriceSale_US_HKD,
  defaultHfilterMaxPriceSaleNum_US_HKD,
  defaultHfilterMaxSize,
  defaultHfilterMaxSizeNum,
  defaultHfilterPriceRangeMultipliedRent_US_HKD,
  defaultHfilterPriceRangeMultipliedSale_US_HKD,
  defaultHfilterPriceRangeRealRent_US_HKD,
  defaultHfilterPriceRangeRealSale_US_HKD,
  defaultHfilterSizeRangeMultiplied,
  defaultHfilterSizeRangeReal,
} from './filterRangeTable'
import { defaultSfilterPageTranslate, type SfilterPageTranslate } from './filterText'
import { defaultSfilterInputs, type SfilterInput, type SfilterOption, type SfilterTabs } from './sfilterInput'

/**
 * The key says which variant the numbers belong to, such as "rent" or "buy" in the price tables.
 */
export interface KeyedList {
  key: string
  list: readonly number[]
}

export interface SfilterPageState {
  t: SfilterPageTranslate
  /**
   * Null until a tab is set.
   */
  tab: SfilterTabs | null
  prefix: string
  unit: string
  inputs: readonly SfilterInput[]
  priceCollapsed: boolean
  sizeCollapsed: boolean
  bedCollapsed: boolean
  propertyTypeCollapsed: boolean
  amenitiesCollapsed: boolean
  isShowMedia: boolean
  mediaCollapsed: boolean
  /**
   * One choice at a time: the selected key lives beside the options, not as a flag on one of them.
   * The beds below work the same way.
   */
  priceType: { options: readonly SfilterOption[]; selected: string }
  // Every per-price-type list holds "rent" first and "buy" second.
  priceCustomReal: readonly KeyedList[]
  priceCustomMultiplied: readonly KeyedList[]
  /**
   * The largest price per price type, as a number and as the text that goes with it.
   */
  priceCustomToName: readonly { key: string; maxPriceLabel: string; maxPrice: number }[]
  priceCustomUnitLabel: readonly { key: string; label: string }[]
  priceMin: number
  priceMax: number
  sizeCustomReal: readonly KeyedList[]
  sizeCustomMultiplied: readonly KeyedList[]
  sizeCustomToName: { maxSize: number; maxSizeLabel: string }
  sizeCustomUnitLabel: string
  sizeMin: number
  sizeMax: number
  bed: { options: readonly SfilterOption[]; selected: string }
  /**
   * From here on several options can be selected at once, so each option carries its own flag.
   */
  propertyType: readonly SfilterOption[]
  amenities: readonly SfilterOption[]
  media: readonly SfilterOption[]
}

/**
 * Makes options with a key alone. Their selected flag is undefined, which counts as not selected,
 * until the reducer writes true or false to it.
 */
const options = (...keys: string[]): SfilterOption[] => keys.map((key) => ({ key }))

/**
 * The order of the price types differs between fields: "buy" is first among the options but second
 * in the per-type lists, so an index into one must not be used on the other. The starting type is
 * "buy", whose unit label is "M", while rent uses "K". Price, size and beds start unfolded;
 * property types, amenities and media start folded. The page reducer uses this object as its
 * initial state and copies it on change, so it must not be mutated.
 */
export const defaultSfilterPageState: SfilterPageState = {
  t: defaultSfilterPageTranslate,
  tab: null,
  prefix: 'HK$',
  unit: 'sq.ft.',
  inputs: defaultSfilterInputs,
  priceCollapsed: false,
  sizeCollapsed: false,
  bedCollapsed: false,
  propertyTypeCollapsed: true,
  amenitiesCollapsed: true,
  isShowMedia: false,
  mediaCollapsed: true,
  priceType: { options: options('buy', 'rent'), selected: 'buy' },
  priceCustomReal: [
    { key: 'rent', list: defaultHfilterPriceRangeRealRent_US_HKD },
    { key: 'buy', list: defaultHfilterPriceRangeRealSale_US_HKD },
  ],
  priceCustomMultiplied: [
    { key: 'rent', list: defaultHfilterPriceRangeMultipliedRent_US_HKD },
    { key: 'buy', list: defaultHfilterPriceRangeMultipliedSale_US_HKD },
  ],
  priceCustomToName: [
    { key: 'rent', maxPriceLabel: defaultHfilterMaxPriceRent_US_HKD, maxPrice: defaultHfilterMaxPriceRentNum_US_HKD },
    { key: 'buy', maxPriceLabel: defaultHfilterMaxPriceSale_US_HKD, maxPrice: defaultHfilterMaxPriceSaleNum_US_HKD },
  ],
  priceCustomUnitLabel: [
    { key: 'rent', label: 'K' },
    { key: 'buy', label: 'M' },
  ],
  priceMin: 0,
  priceMax: -1,
  sizeCustomReal: [{ key: '', list: defaultHfilterSizeRangeReal }],
  sizeCustomMultiplied: [{ key: '', list: defaultHfilterSizeRangeMultiplied }],
  sizeCustomToName: { maxSize: defaultHfilterMaxSizeNum, maxSizeLabel: defaultHfilterMaxSize },
  sizeCustomUnitLabel: 'SF',
  sizeMin: 0,
  sizeMax: -1,
  bed: { options: options('bed0', 'bed1', 'bed2', 'bed3', 'bed4'), selected: '' },
  propertyType: options('apartment', 'duplex', 'triplex', 'penthouse', 'house', 'studio', 'villageHouse'),
  amenities: options('outdoorSpace', 'carpark', 'maidsRoom'),
  media: options('virtualtour', 'video'),
}

import { SizeUnit } from '../listing/listingType'

export interface SearchPageItemBanner {
  label: string
  color: string
  bg: string
}

export interface SearchPageItem {
  id: number
  image: string
  price: number
  priceAlt: number
  priceUnit: string
  priceAltUnit: string
  district: string
  building: string
  size: number
  sizeUnit: SizeUnit
  bed: number
  bath: number
  isFavorite: boolean
  banners: SearchPageItemBanner[]
  hasVr: boolean
  hasVideo?: boolean
  leaseInc: string
  buildingLatitude?: number
  buildingLongitude?: number
  // Only on a row of a list that mixes kinds whose `price` is not of the list's leading kind: the
  // `ListingType` it is of (a sale among rents), so that a map marker never joins it to the others' range.
  otherPriceType?: number
}

export const defaultSearchPageItemBanner: SearchPageItemBanner = { label: '', color: '', bg: '' }
export const defaultSearchPageItemBanners: SearchPageItemBanner[] = [defaultSearchPageItemBanner]

export const defaultSearchPageItem: SearchPageItem = {
  id: 0,
  image: '',
  price: 0,
  priceAlt: 0,
  priceUnit: '',
  priceAltUnit: '',
  district: '',
  building: '',
  size: 0,
  sizeUnit: SizeUnit.SALEABLE,
  bed: 0,
  bath: 0,
  isFavorite: false,
  banners: defaultSearchPageItemBanners,
  hasVr: false,
  leaseInc: '',
}

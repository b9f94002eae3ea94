/*
 * Builds the card shown above a search for a single district: its names, photo, listing counts and
 * median prices. The figures cover all placed listings of the district, not just those that fit
 * the other filters of the query. The result is null when the query does not call for a card or
 * the district is unknown.
 */
import type { LanguageCode } from '../data/dataTypes'
import { getDistrict } from '../data/districtTable'
import { pickText } from '../data/pickText'
import { placedListings } from '../data/placedListings'
import { imageAddress } from '../images/imageFolders'
import { median } from './median'
import { pricesPerSqft } from './pricesPerSqft'
import type { SearchQuery } from './searchQuery'

/**
 * The counts include listings whose price is subject to offer; the medians leave them out and are
 * rounded to whole dollars.
 */
export interface DistrictCard {
  districtId: number
  districtName: string
  districtNameEng: string
  districtNameChi: string
  districtNameSchi: string
  photo: string
  currentAvailableForSale: number
  currentAvailableForRent: number
  medianSalesPerSquareFoot: number
  medianLease: number
}

// A search of exactly one district, without a keyword, is headed by that district's card.
export function districtCardFor(query: SearchQuery, language: LanguageCode, imgBase: string): DistrictCard | null {
  // No district leaves the first id undefined, and two or more fill the rest; either way there is
  // no card.
  const [districtId, ...others] = query.districtIds
  if (districtId === undefined || others.length > 0 || query.keyword !== '') return null
  const district = getDistrict(districtId)
  if (!district) return null
  const inDistrict = placedListings
    .filter((placed) => placed.district.id === district.id)
    .map((placed) => placed.listing)
  // A listing that is neither type 1 nor type 2 counts on both sides, so the two counts can add up
  // to more than the district's listings.
  const forSale = inDistrict.filter((listing) => listing.listingType !== 2)
  const forRent = inDistrict.filter((listing) => listing.listingType !== 1)
  // Medians are always Hong Kong dollars: the card shows them with "HK$" whatever the currency.
  return {
    districtId: district.id,
    districtName: pickText(district.name, language),
    districtNameEng: district.name.en,
    districtNameChi: district.name.zhHk,
    districtNameSchi: district.name.zhCn,
    photo: imageAddress(imgBase, 'dp', `d${String(district.id)}.jpg`),
    currentAvailableForSale: forSale.length,
    currentAvailableForRent: forRent.length,
    medianSalesPerSquareFoot: Math.round(
      median(pricesPerSqft(forSale.filter((l) => !l.isSaleSto).map((l) => ({ price: l.salePrice, size: l.netSize })))),
    ),
    medianLease: Math.round(median(forRent.filter((l) => !l.isLeaseSto).map((l) => l.leasePrice))),
  }
}

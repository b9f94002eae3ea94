/*
 * Describes a listing's building in the request's language and currency, with figures worked out
 * from all placed listings in that building on each call. Listings are split into sale and rent
 * groups, which give the counts and, after price filtering, the medians.
 */
import { facilityIdsOf, facilityNames } from '../data/buildingFacilityTable'
import { type CurrencyNumber, fromHkd } from '../data/currencyRates'
import type { LanguageCode } from '../data/dataTypes'
import { pickText } from '../data/pickText'
import type { PlacedListing } from '../data/placedListings'
import { placedListings } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import { median } from '../search/median'

// The building as the detail answer holds it; medians are whole units of the request's currency.
export function buildingInfoFor(
  placed: PlacedListing,
  language: LanguageCode,
  currency: CurrencyNumber,
  followedId: number,
): JsonRecord {
  const { building, district, area } = placed
  const inBuilding = placedListings.filter((other) => other.building.id === building.id).map((other) => other.listing)
  // A listing of type 3 falls into both groups. Listings flagged as Sto still count as available
  // but are left out of the medians, because their prices are not to be shown.
  const forSale = inBuilding.filter((listing) => listing.listingType !== 2)
  const forRent = inBuilding.filter((listing) => listing.listingType !== 1)
  // The median is taken in Hong Kong dollars and then converted and rounded once, so rounding does
  // not add up over the amounts.
  const medianOf = (amounts: number[]): number => Math.round(fromHkd(median(amounts), currency))
  return {
    // Sent as text: the app reads ids from their written form.
    id: String(building.id),
    buildingName: pickText(building.name, language),
    buildingNameEn: building.name.en,
    districtName: pickText(district.name, language),
    districtId: district.id,
    areaName: pickText(area.name, language),
    streetNumber: building.streetNo,
    streetName: pickText(building.streetName, language),
    latitude: String(building.position.lat),
    longitude: String(building.position.lng),
    builtYear: building.builtYear,
    currentAvailableForSale: forSale.length,
    currentAvailableForRent: forRent.length,
    medianSales: medianOf(forSale.filter((listing) => !listing.isSaleSto).map((listing) => listing.salePrice)),
    medianLease: medianOf(forRent.filter((listing) => !listing.isLeaseSto).map((listing) => listing.leasePrice)),
    followBuilding: { isFollowed: followedId > 0, userSearchSetId: followedId },
    features: facilityIdsOf(building.id).flatMap((featureId) => {
      // A facility id without a name entry is left out rather than sent nameless.
      const name = facilityNames[featureId]
      return name ? [{ featureId, featureName: pickText(name, language) }] : []
    }),
  }
}

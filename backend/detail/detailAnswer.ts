/*
 * Assembles the detail page's answer for one placed listing. The stored listing and its seeded
 * extras supply the plain facts, and helpers add media, building figures, a district card and two
 * lists of other listings. Language and currency pass through to each part, so the whole answer
 * agrees on both. Optional parts are spread in conditionally, which leaves their keys out
 * altogether instead of sending null.
 */
import { type CurrencyNumber, fromHkd } from '../data/currencyRates'
import type { LanguageCode } from '../data/dataTypes'
import { listingDetailOf, unitTypeText } from '../data/listingDetailTable'
import { floorLevelTexts } from '../data/listingTexts'
import { pickText } from '../data/pickText'
import { type PlacedListing, placedListings } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import { imageAddress } from '../images/imageFolders'
import { districtCardFor } from '../search/districtCardFor'
import { listingAttributes } from '../search/listingAttributes'
import { parseSearchQuery } from '../search/searchQuery'
import { buildingInfoFor } from './buildingInfoFor'
import { detailMedias } from './detailMedias'

const similarCount = 5
const neighbourhoodCount = 12

/**
 * Straight-line distance in degrees, good for ranking neighbours but not a length in metres.
 */
const distance = (a: PlacedListing, b: PlacedListing): number =>
  Math.hypot(a.building.position.lat - b.building.position.lat, a.building.position.lng - b.building.position.lng)

/**
 * The id is set after the spread so that its text form replaces any id among the attributes.
 */
const listed = (placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): JsonRecord => ({
  ...listingAttributes(placed, language, currency),
  id: String(placed.listing.id),
})

// Same district and type, led by the listing itself and a null, as the real back end sends them.
function similarOf(placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): (JsonRecord | null)[] {
  // The type must match exactly: a listing that is both for sale and for rent is similar just to
  // others of that kind, not to pure sales.
  const others = placedListings.filter(
    (other) =>
      other.district.id === placed.district.id &&
      other.listing.listingType === placed.listing.listingType &&
      other.listing.id !== placed.listing.id,
  )
  // With enough matches this holds seven entries: the listing, the null and five others in table
  // order.
  return [
    listed(placed, language, currency),
    null,
    ...others.slice(0, similarCount).map((other) => listed(other, language, currency)),
  ]
}

// The nearest listings, then one that has lost its position.
function neighbourhoodOf(placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): JsonRecord[] {
  // The filter returns a new array, so sorting it leaves the shared table untouched. Other
  // listings in the same building have distance 0 and come first. One entry more than the count is
  // kept, to serve as the one without a position.
  const nearest = placedListings
    .filter((other) => other.listing.id !== placed.listing.id)
    .sort((a, b) => distance(a, placed) - distance(b, placed))
    .slice(0, neighbourhoodCount + 1)
  const shown = nearest.slice(0, neighbourhoodCount).map((other) => listed(other, language, currency))
  const last = nearest[neighbourhoodCount]
  // With twelve or fewer neighbours there is no thirteenth, so all of them keep their positions.
  if (!last) return shown
  const { latitude: _latitude, longitude: _longitude, ...withoutPosition } = listed(last, language, currency)
  return [...shown, withoutPosition]
}

/**
 * A search for the building by its name in the request's language. Saved with this keyword and
 * searchSaveSetType 2, it is what followedBuildingSearchId recognises as following the building,
 * so the two must stay in step.
 */
function viewMoreSearchSet(placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): JsonRecord {
  const name = pickText(placed.building.name, language)
  return {
    name,
    keyword: name,
    currency,
    listingType: 3,
    layout: '',
    area: '',
    district: String(placed.district.id),
    priceMin: 0,
    priceMax: 0,
    sizeType: 'S',
    sizeMin: 0,
    sizeMax: 0,
    bedroomMin: 0,
    bedroomMax: 20,
    hasMaidRoom: false,
    hasParking: false,
    hasOutdoorSpace: false,
    searchSaveSetType: 2,
  }
}

const leaseIncOf = (mark: '' | 'I' | 'E'): { leaseInc?: boolean } =>
  mark === 'I' ? { leaseInc: true } : mark === 'E' ? { leaseInc: false } : {}

export interface DetailAnswerInputs {
  language: LanguageCode
  currency: CurrencyNumber
  imgBase: string
  followedId: number
}

// One listing with everything the detail page shows; sale price in millions, its own rent whole.
export function detailAnswer(
  placed: PlacedListing,
  { language, currency, imgBase, followedId }: DetailAnswerInputs,
): JsonRecord {
  const { listing, building } = placed
  const extra = listingDetailOf(listing)
  // Sto listings report 0 in place of the stored price. A side that is not offered is already
  // stored as 0, so the two cases differ just in the flag.
  const sale = listing.isSaleSto ? 0 : Math.round(fromHkd(listing.salePrice, currency))
  const rent = listing.isLeaseSto ? 0 : Math.round(fromHkd(listing.leasePrice, currency))
  // Works from the converted, rounded price, so the rate agrees with the price shown: 9,000,000
  // over 600 gives 15,000. A zero price or size gives 0 instead of a division by zero.
  const perSqft = (amount: number, size: number): number => (amount > 0 && size > 0 ? Math.round(amount / size) : 0)
  // Strips a closing "/img", with or without a slash after it, so the share address starts at the
  // site's root.
  const websiteOrigin = imgBase.replace(/\/img\/?$/, '')
  const districtInfoCard = districtCardFor(
    parseSearchQuery({ district: String(placed.district.id) }),
    language,
    imgBase,
  )
  // The sale price is rounded to whole units first and then divided, so 9,876,000 is sent as
  // 9.876, while the rent stays in whole units.
  const attributes: JsonRecord = {
    listingType: listing.listingType,
    salePrice: sale / 1_000_000,
    leasePrice: rent,
    isSaleSto: listing.isSaleSto,
    isLeaseSto: listing.isLeaseSto,
    salePerSqftNet: perSqft(sale, listing.netSize),
    salePerSqftGross: perSqft(sale, listing.grossSize),
    leasePerSqftNet: perSqft(rent, listing.netSize),
    leasePerSqftGross: perSqft(rent, listing.grossSize),
    netSize: listing.netSize,
    grossSize: listing.grossSize,
    bedrooms: listing.bedrooms,
    bathrooms: listing.bathrooms,
    familyrooms: extra.familyrooms,
    studyrooms: extra.studyrooms,
    totalBalconies: extra.totalBalconies,
    totalGardens: extra.totalGardens,
    totalMaidrooms: listing.totalMaidRoom,
    totalPowderrooms: extra.totalPowderrooms,
    totalRoofTop: extra.totalRoofTop,
    totalTerraces: extra.totalTerraces,
    ...(extra.parking ? { parkingInfo: extra.parking } : {}),
    layout: pickText(unitTypeText(listing.layout), language),
    floorType: pickText(floorLevelTexts[listing.floorLevel], language),
    lastUpdatedDate: listing.lastUpdatedDate,
    description: pickText(extra.description, language),
    ...leaseIncOf(listing.leaseInc),
    ...(extra.agent
      ? {
          leadAgentProfile: {
            fullName: extra.agent.fullName,
            title: pickText(extra.agent.title, language),
            licenseNumber: extra.agent.licenseNumber,
            thumbnailUrl: extra.agent.photo === '' ? '' : imageAddress(imgBase, 'ag', extra.agent.photo),
          },
        }
      : {}),
    share: {
      title: pickText(building.name, language),
      websiteUrl: `${websiteOrigin}/listing/${String(listing.id)}`,
    },
    banners: listingAttributes(placed, language, currency).banners,
    isSoleAgent: listing.isSoleAgent === 1,
    isJointSoleAgent: listing.isJointSoleAgent === 1,
    isVirtual: listing.isVirtual,
    ...(districtInfoCard ? { districtInfoCard } : {}),
    similarProperties: similarOf(placed, language, currency),
    neighbourhoodProperties: neighbourhoodOf(placed, language, currency),
    // Some buildings have no listings search, so their page shows no listing count.
    ...(building.id % 7 === 0
      ? {}
      : { buildingPropertiesViewMoreSearchSet: viewMoreSearchSet(placed, language, currency) }),
    medias: detailMedias(listing, building.photo, imgBase),
    buildingInfo: buildingInfoFor(placed, language, currency, followedId),
  }
  // The outer id is text and the attributes sit beneath it, the same envelope shape that the
  // estate answer uses.
  return { data: { type: 'propertyDetail', id: String(listing.id), attributes } }
}

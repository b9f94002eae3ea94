/*
 * Flattens a listing and the places it belongs to into the one record that lists of listings send.
 * Prices are converted to the asked currency and rounded first, and the per-square-foot figures
 * are derived from those amounts. Names and labels are picked in the asked language, and missing
 * places become empty values, so the record has the same keys for every listing.
 */
import { type CurrencyNumber, fromHkd } from '../data/currencyRates'
import type { LanguageCode } from '../data/dataTypes'
import { bannerLooks, floorLevelTexts } from '../data/listingTexts'
import { pickText } from '../data/pickText'
import type { PlacedListing } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'

/**
 * Going through text and back drops trailing zeros: 12.504 to two decimals is "12.50" and then
 * 12.5.
 */
const roundTo = (value: number, decimals: number): number => Number(value.toFixed(decimals))

// Lists of listings carry the rent in thousands; the app multiplies it back on receipt.
export function rentInThousands(rent: number): number {
  // Three decimals keep a whole amount exact: 18,333 becomes 18.333, which gives 18,333 again when
  // multiplied by 1000.
  return roundTo(rent / 1000, 3)
}

/**
 * Only leasePrice is in thousands; the rent per square foot uses the full amount. A rent of 24,000
 * for 600 net square feet gives leasePrice 24 and leasepersqftNet 40.
 */
export function listingAttributes(placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): JsonRecord {
  // Estate, phase and block can be missing; their ids are then sent as 0 and their names as empty
  // texts.
  const { listing, building, district, area, estate, phase, block } = placed
  // A price "subject to offer" is not published at all.
  const sale = listing.isSaleSto ? 0 : Math.round(fromHkd(listing.salePrice, currency))
  // Kept in full units here, since dividing by 1000 this early would make the figures per square
  // foot a thousand times too small.
  const rent = listing.isLeaseSto ? 0 : Math.round(fromHkd(listing.leasePrice, currency))
  // A withheld price or a size of 0 gives 0, which avoids dividing by zero. Otherwise 8,000,000
  // over 600 gives 13333.33.
  const perSqft = (amount: number, size: number): number => (amount > 0 && size > 0 ? roundTo(amount / size, 2) : 0)
  return {
    listingType: listing.listingType,
    salePrice: sale,
    leasePrice: rentInThousands(rent),
    isSaleSto: listing.isSaleSto,
    isLeaseSto: listing.isLeaseSto,
    sellpersqftNet: perSqft(sale, listing.netSize),
    sellpersqftGross: perSqft(sale, listing.grossSize),
    leasepersqftNet: perSqft(rent, listing.netSize),
    leasepersqftGross: perSqft(rent, listing.grossSize),
    netSize: listing.netSize,
    grossSize: listing.grossSize,
    bedrooms: listing.bedrooms,
    bathrooms: listing.bathrooms,
    totalMaidRoom: listing.totalMaidRoom,
    layout: listing.layout,
    hasParking: listing.hasParking,
    hasOutdoorSpace: listing.hasOutdoorSpace,
    propertyPhoto: listing.propertyPhoto,
    latitude: String(building.position.lat),
    longitude: String(building.position.lng),
    buildingId: building.id,
    buildingName: pickText(building.name, language),
    buildingNameEng: building.name.en,
    streetNo: building.streetNo,
    streetName: pickText(building.streetName, language),
    floorName: pickText(floorLevelTexts[listing.floorLevel], language),
    districtId: district.id,
    districtName: pickText(district.name, language),
    areaId: area.id,
    areaName: pickText(area.name, language),
    estateId: estate?.id ?? 0,
    estateName: estate ? pickText(estate.name, language) : '',
    phaseId: phase?.id ?? 0,
    phaseName: phase ? pickText(phase.name, language) : '',
    blockId: block?.id ?? 0,
    blockName: block ? pickText(block.name, language) : '',
    builtYear: building.builtYear,
    lastUpdatedDate: listing.lastUpdatedDate,
    leaseInc: listing.leaseInc,
    isVirtual: listing.isVirtual,
    hasVideo: listing.hasVideo,
    banners: listing.banners.map((kind) => ({
      label: pickText(bannerLooks[kind].label, language),
      labelColour: bannerLooks[kind].labelColour,
      bannerColour: bannerLooks[kind].bannerColour,
    })),
    isRelated: false,
    isSoleAgent: listing.isSoleAgent,
    isJointSoleAgent: listing.isJointSoleAgent,
    userFavouriteSavedPropertyId: 0,
    userRecentSavedPropertyId: 0,
  }
}

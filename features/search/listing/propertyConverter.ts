/*
 * Turns back-end listings into the items the search page shows. A record is first read field by
 * field, then its type decides which prices appear, and its first photo or a map supplies the
 * picture. The list functions apply the same conversion to many records; the one with locations
 * also leaves out records it cannot place.
 */
import { Currency, toCurrencyPrefix } from 'app/common/currency'
import { readNumeric } from 'services/rest/readField'

import type { SearchPageItem, SearchPageItemBanner } from '../list/searchPageItem'
import { ListingType, SizeUnit } from './listingType'
import type { Property, PropertyBanner } from './property'
import { photoStringToPropertyPhoto } from './propertyPhoto'
import { readProperty, readPropertyBanner } from './readProperty'
import { getStaticMapWithMarker } from './staticMap'

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== ''

// A ListingType code; fields of another type count as not set.
export const getListingType = (property: Property): number => {
  const typeId = readNumeric(property.listingTypeId)
  // A missing or unreadable code reads as 0 and falls through to the prices; any other code wins
  // over them.
  if (typeId !== 0) return typeId
  const hasRent = readNumeric(property.leasePrice) !== 0
  const hasSale = readNumeric(property.salePrice) !== 0
  if (hasRent && !hasSale) return ListingType.Rent
  if (hasSale && !hasRent) return ListingType.Sell
  // With neither price set, the listing counts as Rent.
  return hasSale && hasRent ? ListingType.Both : ListingType.Rent
}

export const toTransformListingType = (listingType: number): 'SELL' | 'RENT' | 'BOTH' | undefined =>
  listingType === ListingType.Sell
    ? 'SELL'
    : listingType === ListingType.Rent
      ? 'RENT'
      : listingType === ListingType.Both
        ? 'BOTH'
        : undefined

export const propertyBannerToSearchPageItemBanner = (banner: PropertyBanner): SearchPageItemBanner => {
  const { label, labelColour, bannerColour } = readPropertyBanner(banner)
  return { label, color: labelColour, bg: bannerColour }
}

const toPrefix = (property: Property, prefix: string): string => {
  // Null means no currency was sent, so it falls to the prefix just as a missing one does.
  if (property.currency !== undefined && property.currency !== null) return toCurrencyPrefix(property.currency)
  return prefix !== '' ? prefix : toCurrencyPrefix(Currency.HKD)
}

// Records reach here from many answers and from storage, so each field is read by its type first.
export const propertyToSearchPageItem = (listing: Property, prefix: string, listingType?: number): SearchPageItem => {
  const property = readProperty(listing)
  // A type given by the caller overrides the record's own, so a listing with both prices can be
  // shown as a sale only.
  const type = listingType ?? getListingType(property)
  // A set flag hides the price as 0, even when the record carries an amount.
  const rent = isSet(property.isLeaseSto) ? 0 : (property.leasePrice ?? 0)
  const sale = isSet(property.isSaleSto) ? 0 : (property.salePrice ?? 0)
  const unit = toPrefix(property, prefix)
  // Entries with unusable names are already dropped, so the map is also used when no photo
  // survives.
  const firstPhoto = photoStringToPropertyPhoto(property.propertyPhoto)[0]
  const hasNetSize = isSet(property.netSize)
  // Types other than Rent and Both, Store included, show the sale price, and `priceAlt` is filled
  // for Both alone. Size and unit follow the same `hasNetSize` test, so a gross figure is not
  // labelled saleable.
  return {
    id: property.id,
    image: firstPhoto ? firstPhoto.url : getStaticMapWithMarker(property.latitude, property.longitude),
    price: type === ListingType.Rent || type === ListingType.Both ? rent : sale,
    priceAlt: type === ListingType.Both ? sale : 0,
    priceUnit: unit,
    priceAltUnit: unit,
    district: property.districtName ?? '',
    building: property.buildingName ?? '',
    size: (hasNetSize ? property.netSize : property.grossSize) ?? 0,
    sizeUnit: hasNetSize ? SizeUnit.SALEABLE : SizeUnit.GROSS,
    bed: property.bedrooms ?? 0,
    bath: property.bathrooms ?? 0,
    isFavorite: false,
    banners: (property.banners ?? []).map(propertyBannerToSearchPageItemBanner),
    hasVr: isSet(property.isVirtual),
    leaseInc: type === ListingType.Rent ? (property.leaseInc ?? '') : '',
  }
}

export const propertiesToSearchPageItems = (
  properties: readonly Property[],
  prefix: string,
  listingType?: number,
): SearchPageItem[] => properties.map((property) => propertyToSearchPageItem(property, prefix, listingType))

const toPositiveCoordinate = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const number = text === '' ? NaN : Number(text)
  // Zero and negative values give null just like unreadable text; '22.3' gives 22.3.
  return Number.isFinite(number) && number > 0 ? number : null
}

export const propertiesToSearchPageItemsWithLocation = (
  properties: readonly (Property | null | undefined)[],
  excludedId: number,
  prefix: string,
  listingType?: number,
): SearchPageItem[] =>
  properties.flatMap((property) => {
    // Returning an empty array makes `flatMap` drop the record, so the result may be shorter than
    // the input.
    if (!property || property.id === excludedId) return []
    const latitude = toPositiveCoordinate(property.latitude)
    const longitude = toPositiveCoordinate(property.longitude)
    if (latitude === null || longitude === null) return []
    // The coordinates added here are numbers, even when the record holds them as text.
    return [
      {
        ...propertyToSearchPageItem(property, prefix, listingType),
        buildingLatitude: latitude,
        buildingLongitude: longitude,
      },
    ]
  })

/*
 * Flattens a listing into the plain values a map panel row shows, with a fallback for what the
 * listing lacks. Missing numbers become 0, and a listing without a photo gets a static map of its
 * position.
 */
import { ListingType, SizeUnit } from '../listing/listingType'
import type { Property } from '../listing/property'
import { photoStringToPropertyPhoto } from '../listing/propertyPhoto'
import { readProperty } from '../listing/readProperty'
import { getStaticMapWithMarker } from '../listing/staticMap'

export interface SearchMapItem {
  image: string
  id: number
  baths: number
  beds: number
  price: number
  priceUnit: string
  size: number
  sizeUnit: SizeUnit
  title: string
  isFavorite: boolean
}

// The criteria's listing type decides the price; the listing's own type only when none is given.
export const propertyToSearchMapItem = (
  listing: Property,
  listingType: number | undefined,
  priceUnit: string,
): SearchMapItem => {
  const property = readProperty(listing)
  // A given listing type of 0 is kept, since only null and undefined fall through. Any type other
  // than Rent takes the sale price.
  const type = listingType ?? property.listingTypeId ?? 0
  const firstPhoto = photoStringToPropertyPhoto(property.propertyPhoto)[0]
  // A net size of 0 counts as missing: net 0 with gross 800 gives 800 marked GROSS, net 600 gives
  // 600 marked SALEABLE.
  const netSize = property.netSize ?? 0
  return {
    image: firstPhoto ? firstPhoto.url : getStaticMapWithMarker(property.latitude, property.longitude),
    id: property.id,
    baths: property.bathrooms ?? 0,
    beds: property.bedrooms ?? 0,
    price: (type === ListingType.Rent ? property.leasePrice : property.salePrice) ?? 0,
    priceUnit: priceUnit === '' ? 'HK$' : priceUnit,
    size: netSize !== 0 ? netSize : (property.grossSize ?? 0),
    sizeUnit: netSize !== 0 ? SizeUnit.SALEABLE : SizeUnit.GROSS,
    title: property.buildingName ?? '',
    isFavorite: (property.userFavouriteSavedPropertyId ?? 0) > 0,
  }
}

export const propertiesToSearchMapItems = (
  properties: readonly Property[],
  listingType: number | undefined,
  priceUnit: string,
): SearchMapItem[] => properties.map((property) => propertyToSearchMapItem(property, listingType, priceUnit))

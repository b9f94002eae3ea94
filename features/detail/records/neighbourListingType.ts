import {
  ListingType,
  propertiesToSearchPageItemsWithLocation,
  type Property,
  type SearchPageItem,
} from 'features/search'
import { readNumeric } from 'services/rest/readField'

// A price marked "subject to offer" is offered all the same: only its amount is withheld.
const offers = (price: unknown, isSto: unknown): boolean =>
  readNumeric(price) > 0 || isSto === true || readNumeric(isSto) !== 0

// Neighbours are of any kind: one that lacks the price the page's kind shows first is shown by the
// price it has, so that a sale-only flat near a flat to let does not read "Subject To Offer".
export const neighbourListingType = (pageType: number, neighbour: Property): number => {
  const hasRent = offers(neighbour.leasePrice, neighbour.isLeaseSto)
  const hasSale = offers(neighbour.salePrice, neighbour.isSaleSto)
  const rentFirst = pageType === ListingType.Rent || pageType === ListingType.Both
  if (rentFirst && !hasRent && hasSale) return ListingType.Sell
  if (pageType === ListingType.Sell && !hasSale && hasRent) return ListingType.Rent
  return pageType
}

// A neighbour's map row; one shown by the other kind's price says so, as the page's markers range over one kind.
export const neighbourRows = (
  pageType: number,
  neighbour: Property,
  excludedId: number,
  priceUnit: string,
): SearchPageItem[] => {
  const type = neighbourListingType(pageType, neighbour)
  const rows = propertiesToSearchPageItemsWithLocation([neighbour], excludedId, priceUnit, type)
  return type === pageType ? rows : rows.map((row) => ({ ...row, otherPriceType: type }))
}

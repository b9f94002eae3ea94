import { ListingType } from 'features/search'

export const buildingPropertyListTitle = (
  listingType: number,
  name: string,
  t: { forSale: string; forRent: string },
): string =>
  listingType === ListingType.Sell
    ? `${t.forSale} - ${name}`
    : listingType === ListingType.Rent
      ? `${t.forRent} - ${name}`
      : name

// With no opener setting `maxItemCount`, the footer shows exactly when the saved search set has a field.
export const showsViewMore = (savedSearchSet: object | undefined, listLength: number, maxItemCount: number): boolean =>
  savedSearchSet !== undefined && Object.keys(savedSearchSet).length > 0 && listLength >= maxItemCount

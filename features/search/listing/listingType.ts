/**
 * Number codes for a listing's kind and for which area its size states.
 */
export const ListingType = {
  Sell: 1,
  Rent: 2,
  Both: 3,
  Store: 4,
} as const
export type ListingType = (typeof ListingType)[keyof typeof ListingType]

export const SizeUnit = {
  SALEABLE: 0,
  GROSS: 1,
} as const
export type SizeUnit = (typeof SizeUnit)[keyof typeof SizeUnit]

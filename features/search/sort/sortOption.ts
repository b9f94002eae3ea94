/**
 * Defines the sort choices and translates them in two directions: into the words of the search
 * criteria, and into names in the user's language. An option holds numeric codes for field and
 * direction, which the lookup functions turn into words; its key finds the translated name. For
 * example, option 4 has SIZE (2) and DESC (0), which give 'netsize' and 'DESC'.
 */
export const SortSortBy = { MATCH: 0, PRICE: 1, SIZE: 2, DISTRICT: 3, BUILDING: 4, PPSQFT: 5, UPDATE: 6 } as const
export type SortSortBy = (typeof SortSortBy)[keyof typeof SortSortBy]

export const SortOrderBy = { DESC: 0, ASC: 1 } as const
export type SortOrderBy = (typeof SortOrderBy)[keyof typeof SortOrderBy]

/**
 * The id identifies the choice in the state, while the key has to equal a key of the sort texts,
 * or the name stays untranslated.
 */
export interface SortOption {
  id: number
  name: string
  key: string
  orderBy: SortOrderBy
  sortBy: SortSortBy
}

const sortWords: Readonly<Record<number, string>> = {
  [SortSortBy.MATCH]: 'qualityscore',
  [SortSortBy.PRICE]: 'price',
  [SortSortBy.SIZE]: 'netsize',
  [SortSortBy.DISTRICT]: 'district',
  [SortSortBy.BUILDING]: 'name',
  [SortSortBy.PPSQFT]: 'pricepersqft',
  [SortSortBy.UPDATE]: 'updateddate',
}
const orderWords: Readonly<Record<number, string>> = { [SortOrderBy.DESC]: 'DESC', [SortOrderBy.ASC]: 'ASC' }

/**
 * A code outside the table gives undefined. MATCH and DESC are 0, so callers must not treat a
 * falsy code as missing.
 */
export const getSortById = (sortBy: number): string | undefined => sortWords[sortBy]
export const getOrderById = (orderBy: number): string | undefined => orderWords[orderBy]

const { MATCH, PRICE, SIZE, DISTRICT, BUILDING, PPSQFT, UPDATE } = SortSortBy
const { DESC, ASC } = SortOrderBy

/**
 * The array order is the order on the page. Ids must stay unique, since the selection is stored as
 * an id, and the default state points at id 1.
 */
export const defaultSortOptions: readonly SortOption[] = [
  { id: 1, key: 'bestMatch', name: 'Best Match', sortBy: MATCH, orderBy: DESC },
  { id: 2, key: 'priceHighToLow', name: 'Price (High to Low)', sortBy: PRICE, orderBy: DESC },
  { id: 3, key: 'priceLowToHigh', name: 'Price (Low to High)', sortBy: PRICE, orderBy: ASC },
  { id: 4, key: 'sizeLargeToSmall', name: 'Size (Large to Small)', sortBy: SIZE, orderBy: DESC },
  { id: 5, key: 'sizeSmallToLarge', name: 'Size (Small to Large)', sortBy: SIZE, orderBy: ASC },
  { id: 6, key: 'pricePerSqftLargeToSmall', name: 'Price per sqft (Large to Small)', sortBy: PPSQFT, orderBy: DESC },
  { id: 7, key: 'pricePerSqftSmallToLarge', name: 'Price per sqft (Small to Large)', sortBy: PPSQFT, orderBy: ASC },
  { id: 8, key: 'districtNameAZ', name: 'District Name (A-Z)', sortBy: DISTRICT, orderBy: ASC },
  { id: 9, key: 'districtNameZA', name: 'District Name (Z-A)', sortBy: DISTRICT, orderBy: DESC },
  { id: 10, key: 'buildingNameAZ', name: 'Building Name (A-Z)', sortBy: BUILDING, orderBy: ASC },
  { id: 11, key: 'buildingNameZA', name: 'Building Name (Z-A)', sortBy: BUILDING, orderBy: DESC },
  { id: 12, key: 'lastUpdated', name: 'Last Updated', sortBy: UPDATE, orderBy: DESC },
]

// A missing or empty text keeps the option's English name.
export const propagateSortTranslation = (
  options: readonly SortOption[],
  texts: Readonly<Record<string, string | undefined>>,
): SortOption[] => options.map((option) => ({ ...option, name: texts[option.key] || option.name }))

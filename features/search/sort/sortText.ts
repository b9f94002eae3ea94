/**
 * Holds the names of the sort choices in English and in traditional and simplified Chinese. The
 * keys are those of the options in defaultSortOptions, which is how a name is found for an option.
 */
export const defaultSortTranslate = {
  bestMatch: 'Best Match',
  priceHighToLow: 'Price (High to Low)',
  priceLowToHigh: 'Price (Low to High)',
  sizeLargeToSmall: 'Size (Large to Small)',
  sizeSmallToLarge: 'Size (Small to Large)',
  pricePerSqftLargeToSmall: 'Price per sqft (Large to Small)',
  pricePerSqftSmallToLarge: 'Price per sqft (Small to Large)',
  districtNameAZ: 'District Name (A-Z)',
  districtNameZA: 'District Name (Z-A)',
  buildingNameAZ: 'Building Name (A-Z)',
  buildingNameZA: 'Building Name (Z-A)',
  lastUpdated: 'Last Updated',
}
/**
 * Without "as const" the values are typed as string, so translations may differ in wording while
 * their keys are still checked.
 */
export type SortTranslate = typeof defaultSortTranslate

/**
 * A new sort option needs its key here as well as in the other two tables; the annotation makes a
 * forgotten one a compile error.
 */
export const defaultSortTranslateZhHk: SortTranslate = {
  bestMatch: '最佳配對',
  priceHighToLow: '價格 (由高至低)',
  priceLowToHigh: '價格 (由低至高)',
  sizeLargeToSmall: '面積 (由大至小)',
  sizeSmallToLarge: '面積 (由小至大)',
  pricePerSqftLargeToSmall: '呎價 (由高至低)',
  pricePerSqftSmallToLarge: '呎價 (由低至高)',
  districtNameAZ: '地區名稱 (A-Z)',
  districtNameZA: '地區名稱 (Z-A)',
  buildingNameAZ: '大廈名稱 (A-Z)',
  buildingNameZA: '大廈名稱 (Z-A)',
  lastUpdated: '最近更新',
}

export const defaultSortTranslateZhCn: SortTranslate = {
  bestMatch: '最佳配对',
  priceHighToLow: '价格 (由高至低)',
  priceLowToHigh: '价格 (由低至高)',
  sizeLargeToSmall: '面积 (由大至小)',
  sizeSmallToLarge: '面积 (由小至大)',
  pricePerSqftLargeToSmall: '呎价 (由高至低)',
  pricePerSqftSmallToLarge: '呎价 (由低至高)',
  districtNameAZ: '地区名称 (A-Z)',
  districtNameZA: '地区名称 (Z-A)',
  buildingNameAZ: '大厦名称 (A-Z)',
  buildingNameZA: '大厦名称 (Z-A)',
  lastUpdated: '最近更新',
}

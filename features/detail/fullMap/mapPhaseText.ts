/**
 * Holds the map's place and listing labels in English, Traditional Chinese and Simplified Chinese.
 * The English table sets the keys the others must have, and its school, restaurant and store words
 * serve markerTypeOf as tag names.
 */
export const defaultMapPhaseInfoTranslate = {
  school: 'School',
  restaurant: 'Restaurant',
  store: 'Store',
  forRent: 'For Rent',
  forSale: 'For Sale',
}

export type MapPhaseInfoTranslate = typeof defaultMapPhaseInfoTranslate

export const defaultMapPhaseInfoTranslateZhHk: MapPhaseInfoTranslate = {
  school: '學校',
  restaurant: '餐廳',
  store: '商舖',
  forRent: '租盤',
  forSale: '買盤',
}

export const defaultMapPhaseInfoTranslateZhCn: MapPhaseInfoTranslate = {
  school: '学校',
  restaurant: '餐厅',
  store: '商铺',
  forRent: '租盘',
  forSale: '买盘',
}

/**
 * Holds the wording of the search list's rows, estate cards and district cards in English and two
 * Chinese scripts. Each English table sets the keys through `typeof`, and its Chinese tables are
 * annotated with the resulting type, so a key added to the English table alone stops the Chinese
 * ones from compiling. The English tables also serve as the starting texts of the search page
 * state.
 */
export const defaultSearchPageItemTranslate = {
  sqft: 'sqft',
  saleable: 'sa',
  gross: 'gfa',
  beds: 'Beds',
  baths: 'Baths',
  sqftsa: 'sqft (sa)',
  sqftgfa: 'sqft (gfa)',
  studio: 'Studio',
  subjectToOffer: 'Subject To Offer',
  include: '(Incl.)',
  exclude: '(Excl.)',
}
/**
 * The table has no `as const`, so its values widen to `string`: a translation must have exactly
 * these keys but may hold whatever text it likes.
 */
export type SearchPageItemTranslate = typeof defaultSearchPageItemTranslate

export const defaultSearchPageItemTranslateZhHk: SearchPageItemTranslate = {
  sqft: '平方呎',
  saleable: '實',
  gross: '建',
  beds: '房',
  baths: '浴室',
  sqftsa: '平方呎(實)',
  sqftgfa: '平方呎(建)',
  studio: '開放式',
  subjectToOffer: '面議',
  include: '(包含管理費.)',
  exclude: '(不包含管理費.)',
}

export const defaultSearchPageItemTranslateZhCn: SearchPageItemTranslate = {
  sqft: '平方呎',
  saleable: '实',
  gross: '建',
  beds: '房',
  baths: '浴室',
  sqftsa: '平方呎(实)',
  sqftgfa: '平方呎(建)',
  studio: '开放式',
  subjectToOffer: '面议',
  include: '(包含管理费.)',
  exclude: '(不包含管理费.)',
}

/**
 * This is the same object under a second name, not a copy, so a text edited above changes for
 * users of both names.
 */
export const defaultPropertyItemTranslate = defaultSearchPageItemTranslate

export const defaultSearchPageEstateItemTranslate = {
  estate: 'Estate Overview',
  phase: 'Phase Overview',
  subjectToOffer: 'Subject To Offer',
  perSqftSa: 'sqft (sa)',
  perSqftGfa: 'sqft (gfa)',
}
/**
 * Derived from the English table, so a new key is added there first and then in both Chinese
 * tables below.
 */
export type SearchPageEstateItemTranslate = typeof defaultSearchPageEstateItemTranslate
export const defaultSearchPageEstateItemTranslateZhHk: SearchPageEstateItemTranslate = {
  estate: '屋苑概覽',
  phase: '期數概覽',
  subjectToOffer: '面議',
  perSqftSa: '平方呎(實)',
  perSqftGfa: '平方呎(建)',
}
export const defaultSearchPageEstateItemTranslateZhCn: SearchPageEstateItemTranslate = {
  estate: '屋苑概览',
  phase: '期数概览',
  subjectToOffer: '面议',
  perSqftSa: '平方呎(实)',
  perSqftGfa: '平方呎(建)',
}

export const defaultSearchPageDistrictItemTranslate = {
  district: 'District Overview',
  forRent: 'For Rent',
  forSale: 'For Sale',
  perSqftSa: 'sqft (sa)',
  perSqftGfa: 'sqft (gfa)',
  sqftPerPrice: 'sqft (sa)',
  month: 'month',
  median: 'Median',
}
export type SearchPageDistrictItemTranslate = typeof defaultSearchPageDistrictItemTranslate
export const defaultSearchPageDistrictItemTranslateZhHk: SearchPageDistrictItemTranslate = {
  district: '地區概覽',
  forRent: '租盤',
  forSale: '買盤',
  perSqftSa: '平方呎(實)',
  perSqftGfa: '平方呎(建)',
  sqftPerPrice: '呎價(實)',
  month: '月租',
  median: '平均',
}
export const defaultSearchPageDistrictItemTranslateZhCn: SearchPageDistrictItemTranslate = {
  district: '地区概览',
  forRent: '租盤',
  forSale: '買盤',
  perSqftSa: '平方呎(实)',
  perSqftGfa: '平方呎(建)',
  sqftPerPrice: '呎价(实)',
  month: '月租',
  median: '平均',
}

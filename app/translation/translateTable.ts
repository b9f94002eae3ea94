/*
 * Builds one table of texts per language from sections that live in ui/ and in the features, keyed
 * by the name under which pages read them. The English table is the model: its inferred type is
 * the type of both Chinese tables. The tables hold references to the imported sections, so
 * sections that name the same import share one object, and a text edited for the filter page also
 * changes on the keyword, district, price and size pages. The account sections come in by spread,
 * so their names are set in features/account and do not appear here.
 */
import { accountSectionsEn, accountSectionsZhCn, accountSectionsZhHk } from 'features/account'
import {
  defaultContactTranslate,
  defaultContactTranslateZhCn,
  defaultContactTranslateZhHk,
  defaultGalleryComponentTranslate,
  defaultGalleryComponentTranslateZhCn,
  defaultGalleryComponentTranslateZhHk,
  defaultPropertyDetailPageComponentTranslate,
  defaultPropertyDetailPageComponentTranslateZhCn,
  defaultPropertyDetailPageComponentTranslateZhHk,
} from 'features/detail'
import {
  defaultSfilterPageTranslate,
  defaultSfilterPageTranslateCn,
  defaultSfilterPageTranslateZh,
} from 'features/filter'
import {
  defaultGuidesPageTranslate,
  defaultGuidesPageTranslateZhHk,
  defaultGuidesPageTranslateZhHkZhCn,
} from 'features/guides'
import {
  defaultMoreItemListPageTranslate,
  defaultMoreItemListPageTranslateZhCn,
  defaultMoreItemListPageTranslateZhHk,
  defaultMortgagePageTranslate,
  defaultMortgagePageTranslateZhCn,
  defaultMortgagePageTranslateZhHk,
} from 'features/mortgage'
import {
  defaultSearchPageDistrictItemTranslate,
  defaultSearchPageDistrictItemTranslateZhCn,
  defaultSearchPageDistrictItemTranslateZhHk,
  defaultSearchPageEstateItemTranslate,
  defaultSearchPageEstateItemTranslateZhCn,
  defaultSearchPageEstateItemTranslateZhHk,
  defaultSearchPageItemTranslate,
  defaultSearchPageItemTranslateZhCn,
  defaultSearchPageItemTranslateZhHk,
  defaultSearchPageTranslate,
  defaultSearchPageTranslateZhCn,
  defaultSearchPageTranslateZhHk,
  defaultSearchSetItemTranslate,
  defaultSearchSetItemTranslateZhCn,
  defaultSearchSetItemTranslateZhHk,
  defaultSortTranslate,
  defaultSortTranslateZhCn,
  defaultSortTranslateZhHk,
} from 'features/search'
import {
  defaultCommonTranslate,
  defaultCommonTranslateZhCn,
  defaultCommonTranslateZhHk,
} from 'ui/translation/commonTranslate'
import {
  defaultDistrictTranslate,
  defaultDistrictTranslateZhCn,
  defaultDistrictTranslateZhHk,
} from 'ui/translation/districtTranslate'
import { defaultTabTranslate, defaultTabTranslateZhCn, defaultTabTranslateZhHk } from 'ui/translation/tabTranslate'

// The whole table of each language: the shared sections of ui/ and each feature's page sections,
// gathered here because ui/ cannot reach the features. Sections keep the one order of every table;
// the filter, keyword, district, price and size pages read one table, as do search and nameSaveSearch.
export const defualtTranslateStateEn = {
  common: defaultCommonTranslate,
  search: defaultSearchPageTranslate,
  filter: defaultSfilterPageTranslate,
  sort: defaultSortTranslate,
  keyword: defaultSfilterPageTranslate,
  item: defaultSearchPageItemTranslate,
  estateItem: defaultSearchPageEstateItemTranslate,
  districtItem: defaultSearchPageDistrictItemTranslate,
  districts: defaultDistrictTranslate,
  district: defaultSfilterPageTranslate,
  contact: defaultContactTranslate,
  savedSearch: defaultSearchSetItemTranslate,
  price: defaultSfilterPageTranslate,
  size: defaultSfilterPageTranslate,
  nameSaveSearch: defaultSearchPageTranslate,
  detail: defaultPropertyDetailPageComponentTranslate,
  gallery: defaultGalleryComponentTranslate,
  tab: defaultTabTranslate,
  mortgage: defaultMortgagePageTranslate,
  mortgageList: defaultMoreItemListPageTranslate,
  ...accountSectionsEn,
  guides: defaultGuidesPageTranslate,
}

/**
 * Inferred from the English table, so a section added there must also be given to both Chinese
 * tables before they compile. A spread section replaces one of the same name listed above it, so
 * the names in the account sections need to stay distinct from those written out here.
 */
export type TranslateTable = typeof defualtTranslateStateEn

/**
 * The traditional Chinese table. Most imports for it end in ZhHk, but the filter section's ends in
 * Zh. Both Chinese tables have the same type, so the compiler accepts a simplified section here by
 * mistake; check the suffix when adding a line.
 */
export const defualtTranslateStateZhhk: TranslateTable = {
  common: defaultCommonTranslateZhHk,
  search: defaultSearchPageTranslateZhHk,
  filter: defaultSfilterPageTranslateZh,
  sort: defaultSortTranslateZhHk,
  keyword: defaultSfilterPageTranslateZh,
  item: defaultSearchPageItemTranslateZhHk,
  estateItem: defaultSearchPageEstateItemTranslateZhHk,
  districtItem: defaultSearchPageDistrictItemTranslateZhHk,
  districts: defaultDistrictTranslateZhHk,
  district: defaultSfilterPageTranslateZh,
  contact: defaultContactTranslateZhHk,
  savedSearch: defaultSearchSetItemTranslateZhHk,
  price: defaultSfilterPageTranslateZh,
  size: defaultSfilterPageTranslateZh,
  nameSaveSearch: defaultSearchPageTranslateZhHk,
  detail: defaultPropertyDetailPageComponentTranslateZhHk,
  gallery: defaultGalleryComponentTranslateZhHk,
  tab: defaultTabTranslateZhHk,
  mortgage: defaultMortgagePageTranslateZhHk,
  mortgageList: defaultMoreItemListPageTranslateZhHk,
  ...accountSectionsZhHk,
  guides: defaultGuidesPageTranslateZhHk,
}

/**
 * The simplified Chinese table. Its imports mostly end in ZhCn, with two exceptions: the filter
 * section ends in Cn, and the guides section ends in ZhHkZhCn, which is the simplified text and
 * not the ZhHk one used above.
 */
export const defualtTranslateStateZhCn: TranslateTable = {
  common: defaultCommonTranslateZhCn,
  search: defaultSearchPageTranslateZhCn,
  filter: defaultSfilterPageTranslateCn,
  sort: defaultSortTranslateZhCn,
  keyword: defaultSfilterPageTranslateCn,
  item: defaultSearchPageItemTranslateZhCn,
  estateItem: defaultSearchPageEstateItemTranslateZhCn,
  districtItem: defaultSearchPageDistrictItemTranslateZhCn,
  districts: defaultDistrictTranslateZhCn,
  district: defaultSfilterPageTranslateCn,
  contact: defaultContactTranslateZhCn,
  savedSearch: defaultSearchSetItemTranslateZhCn,
  price: defaultSfilterPageTranslateCn,
  size: defaultSfilterPageTranslateCn,
  nameSaveSearch: defaultSearchPageTranslateZhCn,
  detail: defaultPropertyDetailPageComponentTranslateZhCn,
  gallery: defaultGalleryComponentTranslateZhCn,
  tab: defaultTabTranslateZhCn,
  mortgage: defaultMortgagePageTranslateZhCn,
  mortgageList: defaultMoreItemListPageTranslateZhCn,
  ...accountSectionsZhCn,
  guides: defaultGuidesPageTranslateZhHkZhCn,
}

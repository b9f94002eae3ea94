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
  type SfilterPageTranslate,
} from 'features/filter'
import {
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
  defaultSortTranslate,
  defaultSortTranslateZhCn,
  defaultSortTranslateZhHk,
} from 'features/search'
import { defaultCommonTranslate, defaultCommonTranslateZhCn, defaultCommonTranslateZhHk } from 'ui/translation/commonTranslate'
import { defaultDistrictTranslate, defaultDistrictTranslateZhCn, defaultDistrictTranslateZhHk } from 'ui/translation/districtTranslate'
import { defaultTabTranslate, defaultTabTranslateZhCn, defaultTabTranslateZhHk } from 'ui/translation/tabTranslate'

// The filter, keyword and district pages read one table under five section names.
const filterSections = (t: SfilterPageTranslate) => ({ filter: t, keyword: t, district: t, price: t, size: t })

// The whole table of each language: the shared sections of ui/ and each feature's page sections,
// gathered here because ui/ cannot reach the features.
export const defualtTranslateStateEn = {
  common: defaultCommonTranslate,
  districts: defaultDistrictTranslate,
  tab: defaultTabTranslate,
  search: defaultSearchPageTranslate,
  nameSaveSearch: defaultSearchPageTranslate,
  sort: defaultSortTranslate,
  item: defaultSearchPageItemTranslate,
  estateItem: defaultSearchPageEstateItemTranslate,
  districtItem: defaultSearchPageDistrictItemTranslate,
  ...accountSectionsEn,
  ...filterSections(defaultSfilterPageTranslate),
  mortgage: defaultMortgagePageTranslate,
  detail: defaultPropertyDetailPageComponentTranslate,
  gallery: defaultGalleryComponentTranslate,
  contact: defaultContactTranslate,
}

export type TranslateTable = typeof defualtTranslateStateEn

export const defualtTranslateStateZhhk: TranslateTable = {
  common: defaultCommonTranslateZhHk,
  districts: defaultDistrictTranslateZhHk,
  tab: defaultTabTranslateZhHk,
  search: defaultSearchPageTranslateZhHk,
  nameSaveSearch: defaultSearchPageTranslateZhHk,
  sort: defaultSortTranslateZhHk,
  item: defaultSearchPageItemTranslateZhHk,
  estateItem: defaultSearchPageEstateItemTranslateZhHk,
  districtItem: defaultSearchPageDistrictItemTranslateZhHk,
  ...accountSectionsZhHk,
  ...filterSections(defaultSfilterPageTranslateZh),
  mortgage: defaultMortgagePageTranslateZhHk,
  detail: defaultPropertyDetailPageComponentTranslateZhHk,
  gallery: defaultGalleryComponentTranslateZhHk,
  contact: defaultContactTranslateZhHk,
}

export const defualtTranslateStateZhCn: TranslateTable = {
  common: defaultCommonTranslateZhCn,
  districts: defaultDistrictTranslateZhCn,
  tab: defaultTabTranslateZhCn,
  search: defaultSearchPageTranslateZhCn,
  nameSaveSearch: defaultSearchPageTranslateZhCn,
  sort: defaultSortTranslateZhCn,
  item: defaultSearchPageItemTranslateZhCn,
  estateItem: defaultSearchPageEstateItemTranslateZhCn,
  districtItem: defaultSearchPageDistrictItemTranslateZhCn,
  ...accountSectionsZhCn,
  ...filterSections(defaultSfilterPageTranslateCn),
  mortgage: defaultMortgagePageTranslateZhCn,
  detail: defaultPropertyDetailPageComponentTranslateZhCn,
  gallery: defaultGalleryComponentTranslateZhCn,
  contact: defaultContactTranslateZhCn,
}

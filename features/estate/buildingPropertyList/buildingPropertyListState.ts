import { LanguageType } from 'app/common/language'
import { defaultPropertyDetailPageComponentTranslate } from 'features/detail'
import type { SfilterInput } from 'features/filter'
import type { SavedSearchSet } from 'features/saves'
import { defaultSearchPageItemTranslate, ListingType, type SearchPageItem } from 'features/search'

export interface BuildingPropertyListPageComponentState {
  inputs: SfilterInput[]
  lists: SearchPageItem[]
  name: string
  id: number
  tItem: typeof defaultSearchPageItemTranslate
  lang: LanguageType
  t: typeof defaultPropertyDetailPageComponentTranslate
  listingType: number
  savedSearchSet: SavedSearchSet | Record<string, never>
  maxItemCount: number
}

// The detail feature reaches this module while its own index is still loading: its texts are the
// index's first exports, so they are there already.
export const defaultBuildingPropertyListPageComponentState: Readonly<BuildingPropertyListPageComponentState> =
  Object.freeze({
    inputs: [],
    lists: [],
    name: '',
    id: 0,
    tItem: defaultSearchPageItemTranslate,
    lang: LanguageType.ENG,
    t: defaultPropertyDetailPageComponentTranslate,
    listingType: ListingType.Both,
    savedSearchSet: {},
    maxItemCount: 0,
  })

export type BuildingPropertyListState = Readonly<Record<string, BuildingPropertyListPageComponentState>>
export const defaultBuildingPropertyListState: BuildingPropertyListState = {}

// Building, district and detail openings may share one number: each kind keeps its own record.
export const BuildingPropertyListOpener = { Building: 'building', District: 'district', Detail: 'detail' } as const
export type BuildingPropertyListOpener = (typeof BuildingPropertyListOpener)[keyof typeof BuildingPropertyListOpener]

export const buildingPropertyListKey = (opener: BuildingPropertyListOpener, id: number): string =>
  `${opener}-${String(id)}`

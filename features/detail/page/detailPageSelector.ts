import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import type { RootState } from 'app/store/rootState'
import { getFavouriteMarks, withMarkedLists } from 'features/search'
import type { MapTranslate } from 'packages/map'

import type { PropertyDetailPageInfoState } from '../records/propertyDetailPageInfoState'
import type { PropertyDetailPageComponentState } from '../state/detailDefaultState'

export type DetailSelection = PropertyDetailPageComponentState & {
  commonT: MapTranslate
  null?: undefined
}
export type NoDetailSelection = { null: true }

// The fixed selection of a page without its record: the screen then draws the loading indicator.
export const noDetailSelection: NoDetailSelection = Object.freeze({ null: true })

// The page's heart and its cards' hearts as the favourite marks have them.
const markedListing = (property: PropertyDetailPageInfoState, marks: ReadonlySet<number>) => {
  const listing = withMarkedLists(property, ['similarProperties', 'neighbourhoodProperties'], marks)
  const isFavorite = marks.has(property.propertyListingId)
  return listing.isFavorite === isFavorite ? listing : { ...listing, isFavorite }
}

interface Memo {
  page: PropertyDetailPageComponentState
  language: string
  marks: ReadonlySet<number>
  selected: DetailSelection
}

// One memo per page id: unrelated actions give the very same selection, so the page does not draw.
const memos = new Map<number, Memo>()

export const getDetailSelection = (state: RootState, id: number): DetailSelection | NoDetailSelection => {
  const page = state.details[id]
  if (!page) return noDetailSelection
  const { language } = state.common
  const marks = getFavouriteMarks(state)
  const memo = memos.get(id)
  if (memo && memo.page === page && memo.language === language && memo.marks === marks) return memo.selected
  const t = getTranslation(state)
  const selected: DetailSelection = {
    ...page,
    property: markedListing(page.property, marks),
    lang: convertToLanguage(language),
    t: t.detail,
    itemT: t.item,
    districtT: t.districtItem,
    galleryT: t.gallery,
    commonT: t.common,
  }
  memos.set(id, { page, language, marks, selected })
  return selected
}

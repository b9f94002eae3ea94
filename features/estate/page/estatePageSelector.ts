/*
 * Picks one estate page out of the store by its id and joins it with translations, language and
 * favourite marks for drawing. Results are kept in a module-level map, so a repeated call with the
 * same inputs returns the same object. An unusable id or an unloaded page gives one shared, frozen
 * empty selection, which also keeps its identity between calls.
 */
import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import type { RootState } from 'app/store/rootState'
import { getFavouriteMarks, withMarkedLists } from 'features/search'

import type { EstatePageComponentState } from '../state/estateState'
import type { EstateSelection } from './estatePageProps'

export type NoEstateSelection = { null: true }
export const noEstateSelection: NoEstateSelection = Object.freeze({ null: true })

interface Memo {
  page: EstatePageComponentState
  language: string
  marks: ReadonlySet<number>
  selected: EstateSelection
}

// One memo per page id: unrelated actions give the very same selection, so the page does not draw.
const memos = new Map<string, Memo>()

export const getEstateSelection = (state: RootState, id: unknown): EstateSelection | NoEstateSelection => {
  // The falsy test also turns away 0, NaN and the empty text.
  if (!id || (typeof id !== 'number' && typeof id !== 'string')) return noEstateSelection
  // The number 12 and the text '12' reach the same page and memo.
  const key = String(id)
  const page = (state.estates as Readonly<Record<string, EstatePageComponentState | undefined>>)[key]
  if (!page) return noEstateSelection
  const { language } = state.common
  const marks = getFavouriteMarks(state)
  const memo = memos.get(key)
  // Compared by reference, so reducers must replace a changed page, not mutate it.
  if (memo && memo.page === page && memo.language === language && memo.marks === marks) return memo.selected
  const t = getTranslation(state)
  const selected: EstateSelection = {
    ...page,
    estateInfo: withMarkedLists(page.estateInfo, ['availablePropertiesSale', 'availablePropertiesRent'], marks),
    t: t.estate,
    itemT: t.item,
    detailT: t.detail,
    recordT: t.transactionRecord,
    galleryT: t.gallery,
    commonT: t.common,
    lang: convertToLanguage(language),
  }
  memos.set(key, { page, language, marks, selected })
  return selected
}

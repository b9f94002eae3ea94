import { getPrefix, getTranslation } from 'app/common/commonSelector'
import { toCurrencyType } from 'app/common/currency'
import { convertToLanguage } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import type { RootState } from 'app/store/rootState'
import { type SfilterPageState, SfilterTabs } from 'features/filter'
import {
  propagateFormat,
  propagateTranslation,
  SfilterFilters,
  type SfilterFiltersCallbacks,
  type SfilterFiltersProps,
} from 'features/filter/filterPageParts'

import { EditSearchSfilterCurrentAction as A } from '../filter/editFilterActions'

type Record = SfilterPageState & { prefix: string }

// Rebuilt only when the slice, the language or the currency changed.
const memoizeRecord = () => {
  let last: { page: SfilterPageState; language: string; currency: number; record: Record } | undefined
  return (state: RootState): Record => {
    const page = state.editSearchSfilterPage
    const { language, currency } = state.common
    if (last?.page === page && last.language === language && last.currency === currency) return last.record
    const t = getTranslation(state).filter
    const formatted = propagateFormat(
      propagateTranslation(page, t),
      t,
      toCurrencyType(currency),
      convertToLanguage(language),
    )
    const record = { ...formatted, t, tab: page.tab, prefix: getPrefix(state) }
    last = { page, language, currency, record }
    return record
  }
}
const selectSections = memoizeRecord()

// The media section stays hidden, so its callbacks are never called.
const none = () => undefined
const mapSectionsDispatch = perDispatch((dispatch): SfilterFiltersCallbacks => ({
  onInputClicked: () => dispatch(A.onInputClicked()),
  onDistrictClicked: () => dispatch(A.onDistrictClicked()),
  onPriceSetCollapsed: (collapsed) => dispatch(A.onPriceSetCollapsed(collapsed)),
  onPriceTypeChanged: (key) => dispatch(A.onPriceTypeChanged(key)),
  onPricesChanged: (values) => dispatch(A.onPricesChanged(values)),
  onSizeSetCollapsed: (collapsed) => dispatch(A.onSizeSetCollapsed(collapsed)),
  onSizesChanged: (values) => dispatch(A.onSizesChanged(values)),
  onBedSetCollapsed: (collapsed) => dispatch(A.onBedSetCollapsed(collapsed)),
  onBedsChanged: (key) => dispatch(A.onBedsChanged(key)),
  onPropertyTypeSetCollapsed: (collapsed) => dispatch(A.onPropertyTypeSetCollapsed(collapsed)),
  onPropertyTypeChanged: (key, selected) => dispatch(A.onPropertyTypeChanged(key, selected)),
  onPropertyTypeClear: () => dispatch(A.onPropertyTypeClear()),
  onAmenitiesSetCollapsed: (collapsed) => dispatch(A.onAmenitiesSetCollapsed(collapsed)),
  onAmenitiesChanged: (key, selected) => dispatch(A.onAmenitiesChanged(key, selected)),
  onAmenitiesClear: () => dispatch(A.onAmenitiesClear()),
  onMediaSetCollapsed: none,
  onMediaChanged: none,
  onMediaClear: none,
}))

type SectionsProps = SfilterFiltersProps & { tab: SfilterPageState['tab'] }

// Nothing until the workers have filled the slice, 10 ms after the panel mounts.
function EditSearchSfilterSections({ tab, ...props }: SectionsProps) {
  return tab === SfilterTabs.SEARCH ? <SfilterFilters {...props} /> : null
}

export const EditSearchSfilterContainer = connectHook(selectSections, mapSectionsDispatch)(EditSearchSfilterSections)

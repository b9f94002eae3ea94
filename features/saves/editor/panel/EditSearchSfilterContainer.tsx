/*
 * Connects the shared filter sections to the editor's own page state and turns what they report
 * into editor actions. These have types of their own, so the search tab's filter does not react
 * when the editor's sections are used. Values pass through as reported; checking or converting
 * them is not done here.
 */
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type SfilterPageState, SfilterTabs } from 'features/filter'
import {
  memoizeFilterPageRecord,
  SfilterFilters,
  type SfilterFiltersCallbacks,
  type SfilterFiltersProps,
} from 'features/filter/filterPageParts'

import { EditSearchSfilterCurrentAction as A } from '../filter/editFilterActions'

const selectSections = memoizeFilterPageRecord((state) => state.editSearchSfilterPage)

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

/**
 * The tab is added for the check below only and is taken out before the sections get their props.
 */
type SectionsProps = SfilterFiltersProps & { tab: SfilterPageState['tab'] }

// Nothing until the workers have filled the slice, 10 ms after the panel mounts.
function EditSearchSfilterSections({ tab, ...props }: SectionsProps) {
  // Tests bring the sections up by dispatching F.setTab(0). The remaining props must be passed on
  // whole: onSlidingChanged, added by the filter page's cloneElement, is among them, and without
  // it the panel would keep scrolling during a drag.
  return tab === SfilterTabs.SEARCH ? <SfilterFilters {...props} /> : null
}

export const EditSearchSfilterContainer = connectHook(selectSections, mapSectionsDispatch)(EditSearchSfilterSections)

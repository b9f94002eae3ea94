/*
 * Connects the filter page to the store and the device frame. A memoized selector turns the
 * sfilterPage slice into the page's data, and a callback record turns its events into filter
 * actions. The wrappers add life events and safe area insets, and the frame turns the insets into
 * padding around FilterPage.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { FilterSearchCriteriaAction as A } from '../filterAction'
import type { RangePair } from '../rangeEditor/HfilterSlider'
import FilterPage, { type FilterPageProps } from './FilterPage'
import { memoizeFilterPageRecord } from './filterPageSelector'
import { filterScreenStyle } from './filterScreenStyle'

/**
 * The inner ReturnType is the selector and the outer one the record it returns; removing that
 * record's keys from the page props leaves the callbacks. A new page prop that the selector does
 * not supply must therefore be added to toCallbacks, or the types fail.
 */
type Callbacks = Omit<FilterPageProps, keyof ReturnType<ReturnType<typeof memoizeFilterPageRecord>>>

/**
 * Each callback except showTab dispatches one action and computes nothing, so the effects of an
 * event are to be found where its action is handled.
 */
const toCallbacks = (dispatch: Dispatch): Callbacks => ({
  // One tab only: choosing it changes nothing.
  showTab: () => undefined,
  onPriceSetCollapsed: (collapsed) => dispatch(A.onPriceSetCollapsed(collapsed)),
  onSizeSetCollapsed: (collapsed) => dispatch(A.onSizeSetCollapsed(collapsed)),
  onBedSetCollapsed: (collapsed) => dispatch(A.onBedSetCollapsed(collapsed)),
  onPropertyTypeSetCollapsed: (collapsed) => dispatch(A.onPropertyTypeSetCollapsed(collapsed)),
  onAmenitiesSetCollapsed: (collapsed) => dispatch(A.onAmenitiesSetCollapsed(collapsed)),
  onMediaSetCollapsed: (collapsed) => dispatch(A.onMediaSetCollapsed(collapsed)),
  onBackClicked: () => dispatch(A.onBackClicked()),
  onInputClicked: () => dispatch(A.onInputClicked()),
  onDistrictClicked: () => dispatch(A.onDistrictClicked()),
  onPriceTypeChanged: (key) => dispatch(A.onPriceTypeChanged(key)),
  onBedsChanged: (key) => dispatch(A.onBedsChanged(key)),
  onPropertyTypeChanged: (key, selected) => dispatch(A.onPropertyTypeChanged(key, selected)),
  onPropertyTypeClear: () => dispatch(A.onPropertyTypeClear()),
  onAmenitiesChanged: (key, selected) => dispatch(A.onAmenitiesChanged(key, selected)),
  onAmenitiesClear: () => dispatch(A.onAmenitiesClear()),
  onMediaChanged: (key, selected) => dispatch(A.onMediaChanged(key, selected)),
  onMediaClear: () => dispatch(A.onMediaClear()),
  onResetClicked: () => dispatch(A.onResetClicked()),
  onContinueClicked: () => dispatch(A.onContinueClicked()),
  onSaveSearchClicked: () => dispatch(A.onSaveSearchClicked()),
  // The pair is passed on whole, so both numbers reach the store in the same action.
  onPricesChanged: (values: RangePair) => dispatch(A.onPricesChanged(values)),
  onSizesChanged: (values: RangePair) => dispatch(A.onSizesChanged(values)),
})

// One callback record per store, so the page's props stay the same between drawings.
const mapFilterDispatch = perDispatch((dispatch): Callbacks => toCallbacks(dispatch))

/**
 * Created once, outside the component, so its remembered result survives between drawings. The
 * function passed in picks the slice to read, which lets the same selector builder serve another
 * slice.
 */
const selectFilterPage = memoizeFilterPageRecord((state) => state.sfilterPage)

type FrameProps = FilterPageProps & LifeEventProps & { safeArea: SafeArea }

/**
 * Takes safeArea out and hands the rest to FilterPage. The padding keeps the header and the footer
 * clear of the screen's top and bottom insets.
 */
function FilterScreenFrame({ safeArea, ...props }: FrameProps) {
  return (
    <View style={[filterScreenStyle.FilterScreen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
      <FilterPage {...props} />
    </View>
  )
}

/**
 * The wrappers apply from the inside out: safe area next to the frame, then life events, then the
 * store connection outermost, so store props pass through the other two. This is built once at
 * module level; building it during a drawing would make a new component type each time and remount
 * the page.
 */
export const FilterScreen = connectHook(
  selectFilterPage,
  mapFilterDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(FilterScreenFrame)))
export default FilterScreen

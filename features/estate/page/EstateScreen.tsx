/*
 * Connects the estate page to the store. The route's id selects one estate's entry, and the page's
 * callbacks become dispatched EstateAction actions. Until the selector finds a usable entry the
 * frame shows a loading indicator; once it does, the same frame switches to EstatePage with the
 * selection, texts and callbacks as props.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { connectHookWithProps } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { EstateAction } from '../state/estateAction'
import EstatePage from './EstatePage'
import type { EstatePageCallbacks, EstateSelection } from './estatePageProps'
import { getEstateSelection, type NoEstateSelection } from './estatePageSelector'
import { estatePageLayout as l } from './estatePageStyle'

/**
 * The id is unknown because route params are not checked here; it goes to getEstateSelection as it
 * stands. Each level is optional, so a missing route yields an undefined id rather than an
 * exception.
 */
type RouteProps = LifeEventProps & { route?: { name?: string; params?: { id?: unknown } } }

/**
 * Takes the component's own props first and the state second, so the id is fixed before the store
 * is read.
 */
const selectFor = (own: RouteProps) => (state: RootState) => getEstateSelection(state, own.route?.params?.id)

/**
 * Each callback only builds an action and dispatches it. Callbacks tied to one estate take its id
 * first; going back, the virtual tour and the video have no id to pass.
 */
const toCallbacks = (dispatch: Dispatch): EstatePageCallbacks => ({
  onBackClicked: () => dispatch(EstateAction.onBackClicked()),
  onPhoneCallClicked: (id, phoneNum) => dispatch(EstateAction.onPhoneCallClicked(id, phoneNum)),
  onContactButtonClicked: (id, name, district) => dispatch(EstateAction.onContactButtonClicked(id, name, district)),
  onPropertyItemClicked: (id, item) => dispatch(EstateAction.onPropertyItemClicked(id, item)),
  onPropertyItemFavouriteButtonClicked: (id, item, isFavorite, index) =>
    dispatch(EstateAction.onPropertyItemFavouriteButtonClicked(id, item, isFavorite, index)),
  onUpdateSelectedChartIndex: (id, index) => dispatch(EstateAction.onUpdateSelectedChartIndex(id, index)),
  onUpdateAvailableType: (id, index) => dispatch(EstateAction.onUpdateAvailableType(id, index)),
  onMoreTransactionRecordClicked: (id) => dispatch(EstateAction.onMoreTransactionRecordClicked(id)),
  onPhaseItemClicked: (id, info) => dispatch(EstateAction.onPhaseItemClicked(id, info)),
  onMoreFacilitiesClicked: (id) => dispatch(EstateAction.onMoreFacilitiesClicked(id)),
  onGalleryListClicked: (id, name, imageUrls, startIndex) =>
    dispatch(EstateAction.onGalleryListClicked(id, name, imageUrls, startIndex)),
  onVirtualTourClicked: (uri) => dispatch(EstateAction.onVirtualTourClicked(uri)),
  onVideoClicked: (list) => dispatch(EstateAction.onVideoClicked(list)),
  onUpdateGalleryIndex: (id, index) => dispatch(EstateAction.onUpdateGalleryIndex(id, index)),
  onMapClicked: (id) => dispatch(EstateAction.onMapClicked(id)),
})

// One callback record per store, so the page's props stay the same between drawings.
const mapEstateDispatch = perDispatch((dispatch): EstatePageCallbacks => toCallbacks(dispatch))

/**
 * The selection is a union told apart by its null field, so the page's data can be used only after
 * that field has been tested.
 */
type FrameProps = RouteProps & EstatePageCallbacks & (EstateSelection | NoEstateSelection) & { safeArea: SafeArea }

function EstateScreenFrame(props: FrameProps) {
  // This test narrows the union, which is what lets the spread below satisfy EstatePage's props.
  // The loading view pads the top inset itself, since the page that normally receives safeArea is
  // not drawn yet.
  if (props.null === true) {
    return (
      <View style={[l.Screen, { paddingTop: props.safeArea.top }]}>
        <LoadingMore />
      </View>
    )
  }
  return <EstatePage {...props} />
}

/**
 * The wrappers nest from the inside out: withSafeArea sits directly around the frame and supplies
 * safeArea, withLifeEvents goes around that, and the store connection is outermost, so selected
 * data and callbacks pass through both.
 */
export const EstateScreen = connectHookWithProps(
  selectFor,
  mapEstateDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(EstateScreenFrame)))
export default EstateScreen

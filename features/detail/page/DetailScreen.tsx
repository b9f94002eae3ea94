/*
 * Connects the listing page to the store. The id in the route picks the selection, the page's
 * events become DetailAction actions, and the frame draws a loading view until the selection holds
 * a listing. After that it builds the gallery and the map itself and hands them to DetailPage as
 * nodes, so the page imports neither.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { connectHookWithProps } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { appConfig } from 'services/config/appConfig'
import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { GalleryComponent } from '../gallery/GalleryComponent'
import { DetailAction } from '../state/detailAction'
import { DetailMapBlock } from '../subMap/DetailMapBlock'
import DetailPage from './DetailPage'
import type { DetailPageCallbacks } from './detailPageProps'
import { type DetailSelection, getDetailSelection, type NoDetailSelection } from './detailPageSelector'
import { propertyDetailPageComponent as c } from './detailPageStyle'

/**
 * Each level is optional and the id is unknown, since route parameters carry no checked type;
 * pageIdOf does the conversion.
 */
type RouteProps = LifeEventProps & { route?: { name?: string; params?: { id?: unknown } } }

/**
 * Both 42 and '42' give 42. A missing id gives NaN, which equals no number, not even itself.
 */
const pageIdOf = (own: RouteProps): number => Number(own.route?.params?.id)

/**
 * Takes the screen's own props first and the state second, so two detail screens with different
 * ids each ask for their own selection.
 */
const selectFor = (own: RouteProps) => (state: RootState) => getDetailSelection(state, pageIdOf(own))

/**
 * Each entry only dispatches; ids and wanted states are settled by the caller. Some action names
 * differ from the callback's: onGalleryListClicked, onVirtualTourClicked and onVideoClicked gain a
 * Property in DetailAction.
 */
const toCallbacks = (dispatch: Dispatch): DetailPageCallbacks => ({
  onBackClicked: () => dispatch(DetailAction.onBackClicked()),
  onShareClicked: (id, shareInfo) => dispatch(DetailAction.onShareClicked(id, shareInfo)),
  onPropertyFavouriteButtonClicked: (id, isFavorite) =>
    dispatch(DetailAction.onPropertyFavouriteButtonClicked(id, isFavorite)),
  onBuildingViewPageClicked: (buildingId) => dispatch(DetailAction.onBuildingViewPageClicked(buildingId)),
  onBuildingViewListingButtonClicked: (buildingId, set) =>
    dispatch(DetailAction.onBuildingViewListingButtonClicked(buildingId, set)),
  onPropertyItemClicked: (id, item) => dispatch(DetailAction.onPropertyItemClicked(id, item)),
  onPropertyItemFavouriteButtonClicked: (id, item, isFavorite) =>
    dispatch(DetailAction.onPropertyItemFavouriteButtonClicked(id, item, isFavorite)),
  // The rest parameter forwards the whole argument list in order, so a change to it has to be made
  // in the page's call and in the action creator together.
  onContactButtonClicked: (...subject) => dispatch(DetailAction.onContactButtonClicked(...subject)),
  onPhoneCallClicked: (...call) => dispatch(DetailAction.onPhoneCallClicked(...call)),
  onBuildingFollowButtonClicked: (id, set) => dispatch(DetailAction.onBuildingFollowButtonClicked(id, set)),
  onBuildingUnFollowButtonClicked: (id, set) => dispatch(DetailAction.onBuildingUnFollowButtonClicked(id, set)),
  onUpdateGalleryIndex: (id, index) => dispatch(DetailAction.onUpdateGalleryIndex(id, index)),
  onGalleryListClicked: (id, name, imageUrls, startIndex) =>
    dispatch(DetailAction.onPropertyGalleryListClicked(id, name, imageUrls, startIndex)),
  onVirtualTourClicked: (uri) => dispatch(DetailAction.onPropertyVirtualTourClicked(uri)),
  onVideoClicked: (videoInfoList) => dispatch(DetailAction.onPropertyVideoClicked(videoInfoList)),
  onMoreFacilitiesClicked: (id) => dispatch(DetailAction.onMoreFacilitiesClicked(id)),
  onDistrictClicked: (districtId) => dispatch(DetailAction.onDistrictClicked(districtId)),
  onMapClicked: (id) => dispatch(DetailAction.onMapClicked(id)),
})

// One callback record per store, so the page's props stay the same between drawings.
const mapDetailDispatch = perDispatch(toCallbacks)

type FrameProps = RouteProps & DetailPageCallbacks & (DetailSelection | NoDetailSelection) & { safeArea: SafeArea }

/**
 * While loading, the top inset pads the whole view; once the page is drawn, its top bar applies
 * the inset instead.
 */
function DetailScreenFrame(props: FrameProps) {
  // The null field tells the two selections apart. Once this branch has returned, the type is
  // narrowed to DetailSelection, and gallery, property and the texts can be read without further
  // checks.
  if (props.null === true) {
    return (
      <View style={[c.Screen, { paddingTop: props.safeArea.top }]}>
        <LoadingMore />
      </View>
    )
  }
  const { gallery } = props
  // The gallery's data is spread first, so the texts and callbacks named after it win over fields
  // of the same name.
  const galleryView = (
    <GalleryComponent
      {...gallery}
      t={props.galleryT}
      onUpdateGalleryIndex={props.onUpdateGalleryIndex}
      onGalleryListClicked={props.onGalleryListClicked}
      onVirtualTourClicked={props.onVirtualTourClicked}
      onVideoClicked={props.onVideoClicked}
    />
  )
  const p = props.property
  // The building's coordinates and the neighbourhood properties are passed one by one, so the map
  // block does not depend on the shape of the whole property record.
  const mapView = (
    <DetailMapBlock
      id={p.propertyListingId}
      googleMapUrl={p.googleMapUrl}
      neighbourhoodProperties={p.neighbourhoodProperties}
      buildingLatitude={p.buildingLatitude}
      buildingLongitude={p.buildingLongitude}
      isMapFocus={props.isMapFocus}
      t={props.t}
      commonT={props.commonT}
      onMapClicked={props.onMapClicked}
    />
  )
  // phoneNum comes from the app's configuration and not from the listing, so the call button uses
  // the same number whichever agent is shown. It and both nodes follow the spread and therefore
  // take precedence over it.
  return (
    <View style={c.Screen}>
      <DetailPage {...props} phoneNum={appConfig.phoneNum} galleryView={galleryView} mapView={mapView} />
    </View>
  )
}

/**
 * The wrapping order matters: the connection is outermost, so the selection and callbacks arrive
 * as props for the layers inside, and withSafeArea sits directly around the frame, which reads
 * safeArea in both of its branches.
 */
export const DetailScreen = connectHookWithProps(
  selectFor,
  mapDetailDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(DetailScreenFrame)))
export default DetailScreen

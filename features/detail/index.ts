// Texts first: the estate feature reads them while this index may still be loading.
export {
  defaultFeatureListTranslate,
  defaultPropertyDetailPageComponentTranslate,
  type FeatureListTranslate,
  type PropertyDetailPageComponentTranslate,
} from './records/detailText'
export {
  defaultPropertyDetailPageComponentTranslateZhCn,
  defaultPropertyDetailPageComponentTranslateZhHk,
} from './records/detailTextChinese'
export {
  defaultGalleryComponentTranslate,
  defaultGalleryComponentTranslateZhCn,
  defaultGalleryComponentTranslateZhHk,
  type GalleryTranslate,
} from './records/galleryText'
export {
  type ContactTranslate,
  defaultContactTranslate,
  defaultContactTranslateZhCn,
  defaultContactTranslateZhHk,
} from './contact/contactText'
export {
  defaultMapPhaseInfoTranslate,
  defaultMapPhaseInfoTranslateZhCn,
  defaultMapPhaseInfoTranslateZhHk,
  type MapPhaseInfoTranslate,
} from './fullMap/mapPhaseText'
export { FacilitiesAction, FacilitiesActionType } from './facilities/facilitiesAction'
export { facilitiesReducer } from './facilities/facilitiesReducer'
export { facilitiesSaga } from './facilities/facilitiesSaga'
export {
  defaultFacilitiesComponentState,
  defaultFacilitiesComponentStateScreenShot,
  type FacilitiesComponentState,
} from './facilities/facilitiesState'
export { FullMapAction, FullMapActionType } from './fullMap/fullMapAction'
export { PropertyGalleryAction, PropertyGalleryActionType } from './galleryFull/propertyGalleryAction'
export {
  defaultPropertyGalleryPageComponentState,
  type PropertyGalleryPageComponentState,
  propertyGalleryPageReducer,
} from './galleryFull/propertyGalleryReducer'
export { propertyGallerySaga } from './galleryFull/propertyGallerySaga'
export { PropertyGalleryListAction, PropertyGalleryListActionType } from './galleryList/propertyGalleryListAction'
export {
  defaultPropertyGalleryListPageComponentState,
  type PropertyGalleryListPageComponentState,
  propertyGalleryListPageReducer,
} from './galleryList/propertyGalleryListReducer'
export { propertyGalleryListSaga } from './galleryList/propertyGalleryListSaga'
export { setOrientationListener } from './orientation/setOrientationListener'
export { PropertyVirtualTourAction, PropertyVirtualTourActionType } from './tour/propertyVirtualTourAction'
export {
  defaultWebPageComponentState,
  propertyVirtualTourPageReducer,
  type WebPageComponentState,
} from './tour/propertyVirtualTourReducer'
export { propertyVirtualTourSaga } from './tour/propertyVirtualTourSaga'
export { secondsToHms } from './video/secondsToHms'
export { VideoAction, VideoActionType } from './video/videoAction'
export { SliderStatus, VideoPlayerAction, VideoPlayerActionType } from './video/videoPlayerAction'
export {
  defaultVideoPlayerLocalState,
  getDuration,
  getIsPause,
  getIsSliding,
  type VideoPlayerLocalState,
  videoPlayerReducer,
} from './video/videoPlayerReducer'
export {
  delayControlHidden,
  onControlTouch,
  onMenuOffClick,
  onMenuOnClick,
  onMuteClick,
  onPauseClick,
  onPlayClick,
  onSliderChange,
  onSoundOnClick,
  onTimeValueChange,
  onVideoEnd,
  onVideoLoaded,
  videoPlayerSaga,
} from './video/videoPlayerSaga'
export { videoPageReducer } from './video/videoReducer'
export { onVideoInfoClick, videoSaga } from './video/videoSaga'
export {
  defaiultVideoInfoList,
  defaultPropertyVideoInfo2,
  defaultPropertyVideoInfo3,
  defaultVideoPageComponentState,
  getVideoId,
  type VideoPageComponentState,
} from './video/videoState'
export {
  defaultVideoPageTranslate,
  defaultVideoPageTranslateZhCn,
  defaultVideoPageTranslateZhHk,
  type VideoPageTranslate,
} from './video/videoText'
export { fullMapPageReducer } from './fullMap/fullMapReducer'
export { fullMapSaga, onIconClicked, onSectionItemClicked, onTagItemClicked } from './fullMap/fullMapSaga'
export { getDetails, getFullMap, getFullMapPageMarkerList, getFullMapPhase } from './fullMap/fullMapSelector'
export {
  defaultFullMapPageComponentState,
  defaultMapPhase,
  type FullMapPageComponentState,
  type MapPhase,
  type MapPhaseInfo,
  type MapPhaseSection,
  MapPhaseType,
} from './fullMap/fullMapState'
export {
  resetSelectedMapPhaseInfoList,
  transfromMapPhaseToMarker,
  transfromMapPhaseToMarkerForScreen,
} from './fullMap/fullMapSteps'
export {
  getNearbyInfo,
  processingNearbyInfo,
  selectStoreTag,
  transfromGoogleMapResultToMapPhaseInfo,
} from './nearby/nearbyInfo'
export { getNearbyInfoApi, type NearbyPlaceResult } from './nearby/nearbyRest'
export { getTargetCameraFromDaxoMarkerInfo } from './subMap/getTargetCameraFromDaxoMarkerInfo'
export { type GroupedMapMarkers, groupMapMarkerList } from './subMap/groupMapMarkerList'
export { SubMap, type SubMapProps } from './subMap/SubMap'
export { default as SubMapViewComponent, type SubMapViewComponentProps } from './subMap/SubMapViewComponent'
export { subMapViewComponent, subMapViewLayout, subMapViewStyle } from './subMap/subMapStyle'
export { transformSearchPageItemToMarkerList } from './subMap/transformSearchPageItemToMarkerList'
export { type Media, MediaReferenceType, MediaType, toMediaReferenceTypeCode } from './records/mediaTypes'
export {
  defaultGalleryInfo,
  defaultGalleryInfoScreenShot,
  defaultPropertyVideoInfo,
  type GalleryInfo,
  type PropertyVideoInfo,
} from './records/galleryInfo'
export { groupMedias } from './records/groupMedias'
export { type FeatureEntry, type FeatureSection, features, PlaceFeatureType, toFeature } from './records/featureTable'
export { getPropertyByIdApi } from './records/detailRest'
export type { PropertyDetailApiRecord } from './records/propertyDetailApiRecord'
export {
  defaultPropertyDetailPageInfoState,
  type PropertyDetailPageInfoState,
  type ShareInfo,
} from './records/propertyDetailPageInfoState'
export { PropertyFeatureType } from './records/detailFeatures'
export { groupPropertyDetail } from './records/groupPropertyDetail'
export { propertyDetailToProperty } from './records/propertyDetailToProperty'
export { groupGallery } from './records/groupGallery'
export { transformSavedSearchSet } from './records/transformSavedSearchSet'
export { transformToFeaturesFacilitiesList } from './records/transformToFeaturesFacilitiesList'
export { ContactAction, ContactActionType } from './contact/contactAction'
export { type ContactMedia, type ContactOption, ContactOptionType } from './contact/contactOptionType'
export { contactReducer } from './contact/contactReducer'
export { type ContactState, defaultContactState } from './contact/contactState'
export { getContactProperty, getContactTranslate } from './contact/contactSelector'
export { DetailActionType } from './state/detailActionType'
export { DetailAction, type DetailActionRecord } from './state/detailAction'
export {
  defaultDetailsState,
  defaultPropertyDetailPageComponentState,
  type DetailsState,
  type PropertyDetailPageComponentState,
} from './state/detailDefaultState'
export { detailsReducer } from './state/detailReducer'
export { getDetail } from './state/detailSelector'
export {
  getPropertyDetail,
  processingPropertyDetail,
  propertyFavoriteState,
  updateFollowPropertyDetail,
} from './state/detailLoad'
export * from './state/detailSaga'
export { callPhone } from './linking/callPhone'
export { ContactFormAction, ContactFormActionType } from './contactForm/contactFormAction'
export { contactFormReducer } from './contactForm/contactFormReducer'
export { contactFormSaga } from './contactForm/contactFormSaga'
export { type ContactFormState, defaultContactFormState } from './contactForm/contactFormState'
export { getForm } from './contactForm/contactFormSelector'
export { Salutation, salutationToString, stringToSalutation } from './contactForm/salutation'
export { EnquiryType, ErrorType } from './contactForm/enquiryType'
export { type ContactUsRequest, defaultContactUsRequest, type EnquiryData } from './contactForm/contactUsRequest'
export { contactSaga } from './contactPage/contactSaga'
export { MessageType, type OfficeCommMedia, type OfficeMessage, type OfficeRecord } from './contactPage/officeInfo'
export { getOfficeInfo, officeinfo } from './contactPage/officeInfoRest'
export { officeToContactMedia } from './contactPage/officeToContactMedia'
export { lastViewedSaga } from './lastViewed/lastViewedSaga'
export { openUrl, openWhatsappUrl } from './linking/openUrl'
export { shareProerty } from './linking/shareProerty'
export { findSelectedMarkerList } from './records/findSelectedMarkerList'
export { loadDetailScreens } from './loadDetailScreens'
export { type DetailSelection, getDetailSelection } from './page/detailPageSelector'

// The feature's stack pages, fetched as a chunk of their own when one of them first opens.
export { FacilityScreen } from './facilities/FacilityScreen'
export { PropertyGalleryPage, type PropertyGalleryPageProps } from './galleryFull/PropertyGalleryPage'
export { PropertyGalleryScreen } from './galleryFull/PropertyGalleryScreen'
export {
  propertyGalleryPageComponent,
  propertyGalleryPageComponentStyle,
  propertyGalleryPageLayout,
} from './galleryFull/propertyGalleryStyle'
export { PropertyGalleryListPage, type PropertyGalleryListPageProps } from './galleryList/PropertyGalleryListPage'
export { PropertyGalleryListScreen } from './galleryList/PropertyGalleryListScreen'
export { propertyGalleryListPageComponent, propertyGalleryListPageLayout } from './galleryList/propertyGalleryListStyle'
export { PropertyVirtualTourPage, type PropertyVirtualTourPageProps } from './tour/PropertyVirtualTourPage'
export { PropertyVirtualTourScreen } from './tour/PropertyVirtualTourScreen'
export { propertyVirtualTourScreenLayout, webPageComponent, webPageLayout } from './tour/tourStyle'
export { ConnectedVideoPlayer } from './video/ConnectedVideoPlayer'
export { VideoInfoItem, type VideoInfoItemProps } from './video/VideoInfoItem'
export {
  renderItem,
  renderLandScapeMenu,
  renderPortraitMenu,
  renderVideoTitleLandScape,
  VideoPage,
  type VideoPageProps,
} from './video/VideoPage'
export { renderControl, VideoPlayerPanel, type VideoPlayerPanelProps } from './video/VideoPlayerPanel'
export { VideoScreen } from './video/VideoScreen'
export {
  controlOverlayGradient,
  controlOverlayGradientSafe,
  topOverlayGradient,
  videoInfoItemComponent,
  videoInfoItemComponentStyle,
  videoInfoItemLayout,
  videoPageComponent,
  videoPageComponentStyle,
  videoPageLayout,
  videoPlayerComponent,
  videoPlayerComponentStyle,
  videoPlayerLayout,
} from './video/videoStyle'
export { AdvancedFlatList, type AdvancedFlatListProps } from './fullMapPage/AdvancedFlatList'
export { AdvancedSectionList, type AdvancedSectionListProps } from './fullMapPage/AdvancedSectionList'
export { FullMap, type FullMapProps } from './fullMapPage/FullMap'
export { FullMapPage, type FullMapPageProps } from './fullMapPage/FullMapPage'
export {
  fullMapPageComponent,
  fullMapPageComponentStyle,
  fullMapPageLayout,
  fullMapScreenComponent,
  fullMapScreenComponentStyle,
  fullMapScreenLayout,
  mapLocationListComponent,
  mapLocationListComponentStyle,
  mapLocationListLayout,
  mapOverlayGradient,
  mapOverlayGradientSafe,
} from './fullMapPage/fullMapPageStyle'
export { FullMapScreen } from './fullMapPage/FullMapScreen'
export {
  MapLocationList,
  type MapLocationListProps,
  renderItemList,
  renderTopList,
} from './fullMapPage/MapLocationList'
export { ConnectedContactForm } from './contactForm/ConnectedContactForm'
export { ContactScreen } from './contactPage/ContactScreen'
export { PropertyDetailGallery } from './gallery/PropertyDetailGallery'
export { default as DetailPage } from './page/DetailPage'
export { DetailScreen } from './page/DetailScreen'
export {
  propertyDetailPageComponent,
  propertyDetailPageComponentStyle,
  propertyDetailPageLayout,
} from './page/detailPageStyle'

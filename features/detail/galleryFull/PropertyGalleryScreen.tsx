/*
 * Connects the full-screen gallery to the store and fills the page with the swipeable viewer.
 * Pictures, start index and orientation are read from the propertyGalleryPage state, and closing
 * dispatches an action.
 */
import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { DaxoMobileGallery } from 'packages/gallery'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { PropertyGalleryAction } from './propertyGalleryAction'
import { PropertyGalleryPage, type PropertyGalleryPageProps } from './PropertyGalleryPage'

const selectGallery = (state: RootState) => state.propertyGalleryPage
const mapGalleryDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(PropertyGalleryAction.onBackClicked()),
})

// Paging is not written back: the page opens again at the picture chosen in the list.
const ignoreSnap = (_index: number) => undefined

type FrameProps = Omit<PropertyGalleryPageProps, 'galleryViewBlock'> & LifeEventProps

/**
 * Builds the viewer and hands it to the page as a node, wrapping each address in the object form
 * the viewer takes.
 */
function PropertyGalleryFrame(props: FrameProps) {
  const galleryViewBlock = (
    <DaxoMobileGallery
      galleryArray={props.imageUrls.map((uri) => ({ uri }))}
      isLandScape={props.isLandScape}
      currentIndex={props.index}
      onSnapToItem={ignoreSnap}
    />
  )
  return <PropertyGalleryPage {...props} galleryViewBlock={galleryViewBlock} />
}

/**
 * The store connection is outermost, then the life events, then the safe area, so the frame
 * receives store props, dispatch props and insets together.
 */
export const PropertyGalleryScreen = connectHook(
  selectGallery,
  mapGalleryDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(PropertyGalleryFrame)))
export default PropertyGalleryScreen

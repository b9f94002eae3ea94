/*
 * Connects the gallery list page to the store: the selector supplies its list state, the dispatch
 * map turns its callbacks into actions, and the list saga does the navigating.
 */
import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { PropertyGalleryListAction } from './propertyGalleryListAction'
import { PropertyGalleryListPage, type PropertyGalleryListPageProps } from './PropertyGalleryListPage'

/**
 * Hands over the state slice itself and not a fresh copy, so its reference stays the same until
 * the reducer stores another list.
 */
const selectGalleryList = (state: RootState) => state.propertyGalleryListPage
const mapGalleryListDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(PropertyGalleryListAction.onBackClicked()),
  onItemClicked: (imageUrls: string[], uri: string) =>
    dispatch(PropertyGalleryListAction.onItemClicked(imageUrls, uri)),
})

/**
 * The list saga empties the full-screen gallery on this route's unmount event, so the life event
 * wrapper must stay in the chain.
 */
export const PropertyGalleryListScreen = connectHook(
  selectGalleryList,
  mapGalleryListDispatch,
)(withLifeEvents(withSafeArea<PropertyGalleryListPageProps & LifeEventProps>(PropertyGalleryListPage)))
export default PropertyGalleryListScreen

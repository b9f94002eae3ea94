/*
 * Links the gallery list to the full-screen gallery: a tap hands over the pictures and opens the
 * other page, and leaving the list empties what was handed over. A third watcher handles the back
 * click.
 */
import { all, call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'

import { PropertyGalleryAction } from '../galleryFull/propertyGalleryAction'
import { isRouteEvent } from '../orientation/setOrientationListener'
import { PropertyGalleryListActionType as T } from './propertyGalleryListAction'

type ItemClicked = { payload?: { imageUrls?: string[]; uri?: string } }

// A list that holds an address twice opens at the first of them.
export function* onItemClicked() {
  while (true) {
    const action: ItemClicked = yield take(T.ON_ITEM_CLICKED)
    const imageUrls = action.payload?.imageUrls ?? []
    const uri = action.payload?.uri ?? ''
    // Put before the navigation, so the gallery has its pictures when it opens. In a, b, a the
    // address b gives 1 and a gives 0; an unknown address gives -1, which is raised to 0.
    yield put(PropertyGalleryAction.setGalleryListWithIndex(imageUrls, Math.max(imageUrls.indexOf(uri), 0)))
    yield call(NavigationService.navigate, Routes.PropertyGallery, { uri })
  }
}

export function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onGalleryListUnmounted() {
  while (true) {
    yield take(isRouteEvent(L.WILL_UNMOUNT, Routes.PropertyGalleryList))
    yield put(PropertyGalleryAction.setGalleryListWithIndex([], 0))
  }
}

export function* propertyGalleryListSaga() {
  yield all([call(onGalleryListUnmounted), call(onBackClicked), call(onItemClicked)])
}

import { all, call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import { BigPopupActionKey, BigPopupScreenAction, BigPopupScreenActionType } from './bigPopupScreenAction'

type ShowAction = ReturnType<typeof BigPopupScreenAction.show>
type ClickAction = ReturnType<typeof BigPopupScreenAction.onActionClicked>

// The slice is filled before the route opens, so the page never draws older content.
function* showPopup() {
  while (true) {
    const { payload }: ShowAction = yield take(BigPopupScreenActionType.SHOW)
    yield put(BigPopupScreenAction.setPopup(payload.title, payload.caption, payload.type, payload.actions))
    yield call(NavigationService.navigate, Routes.BigPopup)
  }
}

// Other ids belong to the feature that showed the popup.
function* closeOnOk() {
  while (true) {
    const { payload }: ClickAction = yield take(BigPopupScreenActionType.ON_ACTION_CLICKED)
    if (payload.bigPopupAction.id === BigPopupActionKey.OK) yield call(NavigationService.back)
  }
}

function* closeOnTapOutside() {
  while (true) {
    yield take(BigPopupScreenActionType.ON_CLOSE_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* bigPopupSaga() {
  yield all([call(showPopup), call(closeOnOk), call(closeOnTapOutside)])
}

/*
 * Runs the district page's behaviour as four endless loops, each waiting for one kind of event.
 * Opening the page and tapping a header both end in the setter that the reducer stores, while back
 * and district taps go to navigation.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import { isMountOf, paramsOf } from '../shared/routeEvents'
import { GuidesDistrictAction, GuidesDistrictActionType } from './guidesDistrictAction'
import { getExpandArea } from './guidesDistrictReducer'

type ExpandClicked = ReturnType<typeof GuidesDistrictAction.onExpandClicked>
type DistrictClicked = ReturnType<typeof GuidesDistrictAction.onDistrictClicked>

// An opening without an area of its own ("View All") keeps the area left open last time.
export function* onInit() {
  while (true) {
    const mount: { type: string } = yield take(isMountOf(Routes.GuidesDistrict))
    const { index } = paramsOf(mount)
    // Area 0 is a valid choice, hence the type and range test in place of a truth test.
    if (typeof index === 'number' && index >= 0) yield put(GuidesDistrictAction.setExpandArea(index))
  }
}

export function* onBackClicked() {
  while (true) {
    yield take(GuidesDistrictActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onExpandClicked() {
  while (true) {
    const { payload }: ExpandClicked = yield take(GuidesDistrictActionType.ON_EXPAND_CLICKED)
    const expandArea: ReturnType<typeof getExpandArea> = yield select(getExpandArea)
    // Tapping the open area closes it: with 1 open, a tap on 1 stores -1 and a tap on 2 stores 2.
    yield put(GuidesDistrictAction.setExpandArea(expandArea === payload.index ? -1 : payload.index))
  }
}

// A push, so every tap adds a district page.
export function* onDistrictClicked() {
  while (true) {
    const { payload }: DistrictClicked = yield take(GuidesDistrictActionType.ON_DISTRICT_CLICKED)
    yield call(NavigationService.push, Routes.DistrictInfo, { id: payload.district.id })
  }
}

export function* guidesDistrictSaga() {
  // The loops run side by side and do not return; an error that escapes one of them makes `all`
  // cancel the rest.
  yield all([call(onInit), call(onBackClicked), call(onExpandClicked), call(onDistrictClicked)])
}

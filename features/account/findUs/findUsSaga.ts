/*
 * Handles the page's taps: three endless loops each wait for one action type, then go back, open a
 * map search or dial. The helpers here also turn the flat office texts into a list and build the
 * map link.
 */
import { all, call, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { callPhone, openUrl } from 'features/detail'
import { appConfig } from 'services/config/appConfig'

import { type FindUsAction, FindUsActionType } from './findUsAction'
import type { FindUsComponentTranslate } from './findUsText'

export interface FindUsOffice {
  name: string
  address: string
  phoneNum: string
}

/**
 * The array order is the card order, so the head office is index 0.
 */
export const toFindUsOffices = (t: FindUsComponentTranslate): FindUsOffice[] => [
  { name: t.headOfficeName, address: t.headOfficeAddress, phoneNum: t.headOfficePhone },
  { name: t.cwbOfficeName, address: t.cwbOfficeAddress, phoneNum: t.cwbOfficePhone },
  { name: t.dbOfficeName, address: t.dbOfficeAddress, phoneNum: t.dbOfficePhone },
]

// The address is percent-encoded, so "#", "&", blanks and Chinese stay in the query.
export const mapSearchLink = (mapServiceUrl: string, address: string): string =>
  `${mapServiceUrl.replace(/\/+$/, '')}/maps/search/?api=1&query=${encodeURIComponent(address)}`

type MapClicked = ReturnType<typeof FindUsAction.onOfficeMapClicked>
type PhoneClicked = ReturnType<typeof FindUsAction.onOfficePhoneClicked>

export function* onBackClicked() {
  while (true) {
    yield take(FindUsActionType.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* onOfficeMapClick() {
  while (true) {
    const { payload }: MapClicked = yield take(FindUsActionType.ON_OFFICE_MAP_CLICKED)
    // The setting is read on every tap, not once at start.
    yield call(openUrl, mapSearchLink(appConfig.MAP_SERVICE_URL, payload.address))
  }
}

export function* onOfficePhoneClick() {
  while (true) {
    const { payload }: PhoneClicked = yield take(FindUsActionType.ON_OFFICE_PHONE_CLICKED)
    yield call(callPhone, payload.phoneNum)
  }
}

export function* findUsSaga() {
  // The loops run side by side, so a pending call in one does not hold up the others.
  yield all([call(onBackClicked), call(onOfficeMapClick), call(onOfficePhoneClick)])
}

/*
 * Runs four endless watchers for the contact page: mount, unmount, back tap and phone tap. Each is
 * built by watch, which waits for a matching action and then runs one worker to its end. Mounting
 * fetches office data into the store and unmounting resets the enquiry, while the two taps lead to
 * navigation and to a phone call.
 */
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { ListingType } from 'features/search'
import { getPlatform, PlatformOS } from 'services/identity/getPlatform'

import { ContactAction, type ContactActionRecord, ContactActionType } from '../contact/contactAction'
import { ContactOptionType } from '../contact/contactOptionType'
import { getContactProperty } from '../contact/contactSelector'
import { contactmedia } from '../contactForm/contactUs'
import { callPhone } from '../linking/callPhone'
import type { OfficeRecord } from './officeInfo'
import { getOfficeInfo } from './officeInfoRest'
import { officeToContactMedia } from './officeToContactMedia'

type PhoneClicked = Extract<ContactActionRecord, { type: typeof ContactActionType.ON_PHONE_CLICKED }>

const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    // The call blocks, so an action arriving while the worker still runs is not taken: a second
    // phone tap during phoneStep starts nothing. A worker that throws ends its loop too.
    while (true) {
      const action: A = yield take(pattern)
      yield call(worker, action)
    }
  }

/**
 * Life events carry the screen's name in the payload, so matching on the type alone would also
 * react to other screens mounting.
 */
const isContactEvent = (type: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === type && action.payload?.name === Routes.Contact

// A failed load keeps what an earlier visit loaded.
function* mountStep() {
  const answer: { data: { offices: OfficeRecord[] } } | null = yield call(getOfficeInfo)
  // An answer with zero offices still counts as loaded and writes an empty title, caption and
  // option list.
  if (answer) yield put(ContactAction.setContactMedia(officeToContactMedia(answer.data.offices)))
}

// Each visit starts as a general enquiry unless its opener names a subject.
function* unmountStep() {
  // Done on leaving, not on entering, so a subject set before the page mounts is still there when
  // it shows.
  yield put(ContactAction.setContactProperty(0, '', 0, '', '', 0, false, ListingType.Sell, ''))
}

function* backStep() {
  yield call(NavigationService.back)
}

// The tap is recorded first, best effort; the call is placed whatever became of the record.
function* phoneStep({ payload }: PhoneClicked) {
  const contact: ReturnType<typeof getContactProperty> = yield select(getContactProperty)
  const os: PlatformOS = yield call(getPlatform)
  const channel = os === PlatformOS.IOS ? ContactOptionType.Mobile_Ios_Phone : ContactOptionType.Mobile_Android_Phone
  yield call(contactmedia, channel, contact.enquirePropertyId)
  yield call(callPhone, payload.phoneNumber)
}

export const onContactMounted = watch(isContactEvent(LifeEventActionTypes.DID_MOUNT), mountStep)
export const onContactUnmounted = watch(isContactEvent(LifeEventActionTypes.WILL_UNMOUNT), unmountStep)
export const onBackClicked = watch(ContactActionType.ON_BACK_CLICKED, backStep)
export const onPhoneClick = watch(ContactActionType.ON_PHONE_CLICKED, phoneStep)

export function* contactSaga() {
  // These calls do not return, so all stays pending; an error in one watcher cancels the other
  // three.
  yield all([call(onContactMounted), call(onContactUnmounted), call(onBackClicked), call(onPhoneClick)])
}

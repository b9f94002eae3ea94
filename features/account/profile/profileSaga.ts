/*
 * Does the work behind the profile page's actions: filling the form, sending an update, deleting
 * the account and moving between pages. Watchers wait for an action and then run a worker to its
 * end before waiting again. A submitted form is checked before any request, and an accepted update
 * is read back, written to the stored login, put in the store and then announced.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import type { RootState } from 'app/store/rootState'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { alert } from 'services/alert'
import { getDeviceId } from 'services/identity/deviceIdentity'
import type { GuestRecord, UserRecord } from 'services/identity/identityRecords'
import { getGuest, getUser } from 'services/identity/storedIdentity'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { LoginFormActionType } from '../login/loginActionType'
import { MoreAction } from '../more/moreAction'
import { hasInvalidField, invalidAccountFields } from '../shared/invalidAccountFields'
import { ProfileActionType, ProfileFormAction, ProfileFormActionType } from './profileAction'
import {
  DEFAULT_PHONE_CODE,
  personalDetailToUserRecord,
  profileFormStateToUpdatePersonalDetailRequest,
  splitPhone,
} from './profileConverter'
import { deleteUserApi, getpersonaldetail, updatepersonaldetail } from './profileRest'
import type { ProfileFormState } from './profileState'
import type { PersonalDetail, ProfileFailure } from './profileTypes'

type Texts = ReturnType<typeof getTranslation>
type Language = ReturnType<typeof getCurrentLanguage>

/**
 * A profile passes unknown attributes through, so the key alone is not enough and its value must
 * be text. An empty text still marks a failure.
 */
const isProfileFailure = (value: PersonalDetail | ProfileFailure): value is ProfileFailure =>
  'error' in value && typeof value.error === 'string'

export const getProfileForm = (state: RootState) => state.profileForm

/**
 * The type is tested first, because other actions may have no payload to read a name from.
 */
const isProfileMount = (action: { type: string; payload?: unknown }): boolean =>
  action.type === LifeEventActionTypes.DID_MOUNT && (action as RouteLifeEvent).payload.name === Routes.Profile

const isFacebookUser = (user: UserRecord): boolean => user.from === 'facebook'

export function* loadProfile() {
  const form: ProfileFormState = yield select(getProfileForm)
  // A filled e-mail means that a login or an earlier visit has set the form, so opening the page
  // again sends no request and keeps edits.
  if (form.email !== '') return
  const language: Language = yield select(getCurrentLanguage)
  const detail: PersonalDetail | undefined = yield call(getpersonaldetail, language)
  if (detail) {
    // The code uses || where the texts use ??, because readPersonalDetail turns a missing code
    // into an empty text, and that must become 852 as well.
    yield put(
      ProfileFormAction.setForm(
        detail.email ?? '',
        detail.firstName ?? '',
        detail.lastName ?? '',
        detail.countryCode || DEFAULT_PHONE_CODE,
        detail.phoneNumberBody ?? '',
      ),
    )
  }
  // Runs even when the profile could not be loaded, since the account kind comes from the stored
  // login.
  const user: UserRecord | undefined = yield call(getUser)
  if (user) yield put(ProfileFormAction.setIsExternal(isFacebookUser(user)))
}

export function* onInit() {
  while (true) {
    yield take(isProfileMount)
    yield call(loadProfile)
  }
}

export function* onUserChanged() {
  while (true) {
    const { payload }: { payload: { user: UserRecord } } = yield take(LoginFormActionType.ON_USER_CHANGED)
    const { user } = payload
    // A phone of 852-91234567 gives code 852 and number 91234567; a phone that is not text counts
    // as absent and gives 852 with no number.
    const { phoneCode, phoneNumber } = splitPhone(typeof user.phone === 'string' ? user.phone : undefined)
    yield put(
      ProfileFormAction.setForm(
        typeof user.email === 'string' ? user.email : '',
        user.firstName ?? '',
        user.lastName ?? '',
        phoneCode,
        phoneNumber,
      ),
    )
    yield put(ProfileFormAction.setIsExternal(isFacebookUser(user)))
  }
}

// Only an accepted update is read back; a failure without an error list gives nothing.
export function* updateProfile(form: ProfileFormState) {
  const language: Language = yield select(getCurrentLanguage)
  // Fetched again so the update can carry the attributes the form does not show. Without them no
  // update is sent.
  const detail: PersonalDetail | undefined = yield call(getpersonaldetail, language)
  if (!detail) return undefined
  const result: { body: unknown } | ProfileFailure | undefined = yield call(
    updatepersonaldetail,
    language,
    profileFormStateToUpdatePersonalDetailRequest(form, detail),
  )
  // An accepted answer sits inside body, so an error key at this level can only come from a
  // refusal.
  if (result === undefined || 'error' in result) return result
  const reread: PersonalDetail | undefined = yield call(getpersonaldetail, language)
  return reread
}

// A later start reads the name from the stored login, so it must hold what the back end kept.
export function* storeAcceptedProfile(detail: PersonalDetail) {
  const user: UserRecord | undefined = yield call(getUser)
  // With no stored login there is nothing to merge into, and a record of contact fields alone is
  // not written.
  if (!user) return
  yield call(AsyncStorageApi.set, StorageKeys.USER, JSON.stringify(personalDetailToUserRecord(user, detail)))
}

export function* submitProfile() {
  // The check and the request both use this snapshot, so typing while the request runs does not
  // change what is sent.
  const form: ProfileFormState = yield select(getProfileForm)
  const invalid = invalidAccountFields(form, form.isExternal)
  if (hasInvalidField(invalid)) {
    // Returning after this leaves the back end uncalled and the user on the page with the marked
    // fields.
    yield put(ProfileFormAction.setInvalidFields(invalid.isEmailInvalid, invalid.isPhoneInvalid))
    return
  }
  const result: PersonalDetail | ProfileFailure | undefined = yield call(updateProfile, form)
  const t: Texts = yield select(getTranslation)
  if (result === undefined) {
    yield put(GlobalToastAction.setToast(t.common.updateFailed, GlobalToastType.FAIL))
  } else if (isProfileFailure(result)) {
    yield put(GlobalToastAction.setToast(result.error || t.common.updateFailed, GlobalToastType.FAIL))
  } else {
    // Storing comes first, so success is announced only once the login record is written, and the
    // page is left last.
    yield call(storeAcceptedProfile, result)
    yield put(ProfileFormAction.onPersonalDetailChanged(result))
    yield put(GlobalToastAction.setToast(t.common.updateSuccess, GlobalToastType.SUCCESS))
    yield call(NavigationService.back)
  }
}

// True when the back end took the deletion.
export function* deleteUser() {
  const guest: GuestRecord | undefined = yield call(getGuest)
  const stored: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.REFRESH_TOKEN)
  const deviceId: string = yield call(getDeviceId)
  const language: Language = yield select(getCurrentLanguage)
  // The token goes out as text or null, whatever else the storage returned; without a guest,
  // activeUserId is undefined.
  const body = { deviceId, activeUserId: guest?.userId, refreshToken: typeof stored === 'string' ? stored : null }
  try {
    yield call(deleteUserApi, language, body)
    return true
  } catch {
    // Every failure of the request looks the same to deleteAccount, which needs only a yes or no.
    return false
  }
}

export function* deleteAccount() {
  const t: Texts = yield select(getTranslation)
  const pressed: number = yield call(alert, t.common.deleteAccountPromptTitle, t.common.deleteAccountPromptCaption, [
    t.common.cancel,
    t.common.ok,
  ])
  // 1 is the position of ok in the button list, counted from zero, and any other answer leaves the
  // account alone. Reordering the buttons means changing this number.
  if (pressed !== 1) return
  const deleted: boolean = yield call(deleteUser)
  // A failed deletion keeps the user logged in, so nobody believes the account gone.
  if (!deleted) {
    yield put(GlobalToastAction.setToast(t.common.deleteAccountFailed, GlobalToastType.FAIL))
    return
  }
  // The page is changed before the logout action goes out, so the profile page is no longer the
  // target when the login ends.
  yield call(NavigationService.navigate, Routes.More)
  yield put(MoreAction.onLogoutClicked())
}

/**
 * call waits for the worker, so a second press on submit during an update is dropped, not queued.
 * With fork, two updates or two deletion prompts could run at once.
 */
const loopOn = (type: string, worker: () => Generator) =>
  function* loop() {
    while (true) {
      yield take(type)
      yield call(worker)
    }
  }

function* openChangePassword() {
  yield call(NavigationService.navigate, Routes.ChangePassword)
}

function* goBack() {
  yield call(NavigationService.back)
}

/**
 * The loops never finish, so all keeps them running side by side; an error that escapes one
 * cancels the others in its group.
 */
export function* profileSaga() {
  yield all([call(onInit), call(loopOn(ProfileActionType.ON_BACK_CLICKED, goBack))])
}

/**
 * Logins are watched here independently of the page's mount, so the form can be filled before the
 * page is first opened.
 */
export function* profileFormSaga() {
  yield all([
    call(loopOn(ProfileFormActionType.ON_CHANGE_PASSWORD_CLICKED, openChangePassword)),
    call(loopOn(ProfileFormActionType.ON_SUBMIT_CLICKED, submitProfile)),
    call(loopOn(ProfileFormActionType.ON_DELETE_ACCOUNT_CLICKED, deleteAccount)),
    call(onUserChanged),
  ])
}

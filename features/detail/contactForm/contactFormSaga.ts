/*
 * Runs the side effects of the contact form in three endless watchers: mounting the screen loads
 * the stored user into the form, a submit sends the enquiry, and a WhatsApp tap is recorded before
 * the chat opens. Submit and WhatsApp read the property from the store, not from the subject
 * fields of the action. Both turn a failed result into a toast through refusalText.
 */
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, put, select, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { BigPopupActionKey, BigPopupScreenAction, BigPopupType } from 'app/toast/bigPopupScreenAction'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { FavouritesStore, type Property } from 'features/search'
import { getPlatform, PlatformOS } from 'services/identity/getPlatform'
import { getUser } from 'services/identity/storedIdentity'

import { ContactAction } from '../contact/contactAction'
import { ContactOptionType } from '../contact/contactOptionType'
import { getContactProperty } from '../contact/contactSelector'
import { openWhatsappUrl } from '../linking/openUrl'
import { ContactFormAction, type ContactFormActionOf, ContactFormActionType as T } from './contactFormAction'
import { trackerOf } from './contactFormRest'
import { getForm } from './contactFormSelector'
import { cachedSubject, contactmedia, type ContactResult, contactUs } from './contactUs'
import { enquiryTypeFor, ErrorType } from './enquiryType'
import { getWhatsappText, whatsappChatAddress } from './getWhatsappText'

type Texts = ReturnType<typeof getTranslation>

/**
 * Handles one action at a time. The call blocks until the worker is done, so a matching action
 * dispatched meanwhile is missed rather than queued: two quick submit taps send one enquiry.
 */
const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      yield call(worker, action)
    }
  }

// The toast of a result that is not an answer; null for an answer (a record without `error`).
export const refusalText = (result: ContactResult, t: Texts): string | null => {
  // null covers no answer as well as a refusal without a title, so both get the general failure
  // text.
  if (result === null) return t.common.enquiryFail
  if (result === ErrorType.NO_EMAIL_OR_PHONE) return t.common.contactMissing
  if (result === ErrorType.NO_NAME) return t.common.contactNameMissing
  // Any other code gives an empty text, which callers take as "stop without a toast". Strings must
  // be dealt with before the next line, which reads a field of a record.
  if (typeof result === 'string') return ''
  return typeof result.error === 'string' ? result.error : null
}

/**
 * Three ways out: an empty text ends silently, a text becomes a failure toast, and null means
 * success. Only success leaves the screen, so after a refusal the form is still there to be
 * mended.
 */
function* handleSubmitResult(result: ContactResult, t: Texts) {
  const refusal = refusalText(result, t)
  if (refusal === '') return
  if (refusal !== null) {
    yield put(GlobalToastAction.setToast(refusal, GlobalToastType.FAIL))
    return
  }
  yield call(NavigationService.back)
  yield put(
    BigPopupScreenAction.show(t.common.enquirySuccess, t.common.enquirySuccessCaption, BigPopupType.SUCCESS, [
      { title: t.common.ok, id: BigPopupActionKey.OK },
    ]),
  )
}

/**
 * Collects everything the request needs before the spinner starts, so the form is sent as it stood
 * at the tap, and later edits do not reach this request.
 */
function* submitStep() {
  const t: Texts = yield select(getTranslation)
  const contact: ReturnType<typeof getContactProperty> = yield select(getContactProperty)
  const enquired: Property | undefined = yield select(cachedSubject, contact.enquirePropertyId)
  const form: ReturnType<typeof getForm> = yield select(getForm)
  const os: PlatformOS = yield call(getPlatform)
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  // Every platform other than iOS is reported as Android.
  const channel = os === PlatformOS.IOS ? ContactOptionType.Mobile_Ios : ContactOptionType.Mobile_Android
  yield put(ContactAction.setIsLoading(true))
  try {
    const result: ContactResult = yield call(
      contactUs,
      form,
      enquiryTypeFor(contact.enquirePropertyId),
      channel,
      enquired,
      favourites,
    )
    // Handled inside the try, so the spinner stays until the toast or the success popup has been
    // dispatched.
    yield call(handleSubmitResult, result, t)
  } finally {
    // The spinner never outlives the submission, whatever ended it.
    yield put(ContactAction.setIsLoading(false))
  }
}

/**
 * The tap is recorded first because the answer may hold the tracker that goes into the message. No
 * loading flag is set here, so the submit button keeps its place meanwhile.
 */
function* whatsappStep({ payload }: ContactFormActionOf<typeof T.ON_WHATSAPP_CLICKED>) {
  const t: Texts = yield select(getTranslation)
  const contact: ReturnType<typeof getContactProperty> = yield select(getContactProperty)
  const os: PlatformOS = yield call(getPlatform)
  const channel =
    os === PlatformOS.IOS ? ContactOptionType.Mobile_Ios_WhatsApp : ContactOptionType.Mobile_Android_WhatsApp
  const result: ContactResult = yield call(contactmedia, channel, contact.enquirePropertyId)
  // A refused record with titles still opens the chat, only without a tracker.
  if (result === null || typeof result === 'string') {
    const refusal = refusalText(result, t)
    // An empty text shows no toast, yet the step still ends and the chat stays closed.
    if (refusal) yield put(GlobalToastAction.setToast(refusal, GlobalToastType.FAIL))
    return
  }
  // For a refusal of the form { error } the tracker is empty, and the message then carries the
  // bare property id.
  const message: string = yield call(getWhatsappText, contact, trackerOf(result))
  // The number in the payload is the option's ref, already a chat address up to the phone
  // parameter, so just the text is added.
  yield call(openWhatsappUrl, whatsappChatAddress(payload.whatsappNumber, message))
}

function* mountStep() {
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  // Without a stored user the form keeps what it holds.
  if (user) yield put(ContactFormAction.setUserInfo(user))
}

/**
 * Mount events carry the name of their screen, so both the type and the name have to match; an
 * event without a payload is passed over.
 */
const isContactMount = (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === LifeEventActionTypes.DID_MOUNT && action.payload?.name === Routes.Contact

export const onContactMounted = watch(isContactMount, mountStep)
export const onSubmitClicked = watch(T.ON_SUBMIT_CLICKED, submitStep)
export const onWhatsAppClick = watch(T.ON_WHATSAPP_CLICKED, whatsappStep)

/**
 * Starts the watchers side by side. They loop forever, so this saga does not finish by itself.
 */
export function* contactFormSaga() {
  yield all([call(onContactMounted), call(onSubmitClicked), call(onWhatsAppClick)])
}

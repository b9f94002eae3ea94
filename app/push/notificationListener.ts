/*
 * Turns native notification events into alerts or navigation to the updates page. An event channel
 * carries them to a loop that handles one at a time, and their origin decides between asking
 * first, opening after a short delay, and waiting for a main tab to mount.
 */
import { buffers, type EventChannel, eventChannel } from 'redux-saga'
import { call, delay, select, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { type HubNotification, NhubNotificaionFrom, NotificationHub } from 'packages/notificationHub'
import { alert } from 'services/alert'

export const OPEN_UPDATES_DELAY_MS = 200

export interface NotificationContent {
  title?: string
  body?: string
}

// A missing, empty or unreadable payload counts as a record without title and body.
export const readNotificationContent = (json: unknown): NotificationContent => {
  if (typeof json !== 'string' || json === '') return {}
  try {
    const record: unknown = JSON.parse(json)
    if (typeof record !== 'object' || record === null) return {}
    const { title, body } = record as Record<string, unknown>
    // Fields of another type are dropped one by one, so a numeric title with a text body still
    // yields the body.
    return { title: typeof title === 'string' ? title : undefined, body: typeof body === 'string' ? body : undefined }
  } catch {
    return {}
  }
}

/**
 * Uses ?? and not ||, because 0 is a real origin, the cold start: a type of 0 must not fall
 * through to from.
 */
export const notificationOrigin = (notification: HubNotification): number | undefined =>
  notification.type ?? notification.from

// Notifications that come while one is being handled are not kept.
const setUpNotificationChannel = (): EventChannel<HubNotification> =>
  eventChannel((emit) => {
    const subscription = NotificationHub.onNotificationReceived((notification) => emit(notification))
    return () => subscription.remove()
  }, buffers.none())

/**
 * Used as a take pattern, so it sees every action dispatched during the wait; the type is checked
 * before the payload is read.
 */
const isTabRootMount = (action: { type: string; payload?: unknown }): boolean => {
  if (action.type !== LifeEventActionTypes.DID_MOUNT) return false
  const { name } = (action as RouteLifeEvent).payload
  return name === 'home' || name === 'search'
}

function* askToOpenUpdates(content: NotificationContent) {
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  // An empty title falls through to the body, so an empty title with the body "12 listings" shows
  // that text as both title and message.
  const title = content.title || content.body || ''
  const choice: number = yield call(alert, title, content.body ?? '', [t.common.dismiss, t.common.view])
  if (choice === 1) yield call(NavigationService.navigate, 'updates')
}

function* handleNotification(notification: HubNotification) {
  switch (notificationOrigin(notification)) {
    case NhubNotificaionFrom.FOREGROND:
      yield call(askToOpenUpdates, readNotificationContent(notification.json))
      return
    case NhubNotificaionFrom.BACKGROUND:
      yield delay(OPEN_UPDATES_DELAY_MS)
      yield call(NavigationService.navigate, 'updates')
      return
    case NhubNotificaionFrom.COLDSTART:
      // After a cold start the first home or search mount releases the wait; other pages do not.
      yield take(isTabRootMount)
      yield delay(OPEN_UPDATES_DELAY_MS)
      yield call(NavigationService.navigate, 'updates')
      return
    default:
      return
  }
}

export function* listenForNotifications() {
  const channel: EventChannel<HubNotification> = yield call(setUpNotificationChannel)
  try {
    while (true) {
      const notification: HubNotification = yield take(channel)
      // A blocking call, so no take is pending on the channel until this notification is done,
      // which for a foreground one includes the user's answer.
      yield call(handleNotification, notification)
    }
  } finally {
    // Also runs when the saga is cancelled; closing the channel removes the native subscription.
    channel.close()
  }
}

import { call, select, spawn } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { alert } from 'services/alert'
import { changeNotificationSetting, checkNotificationPermission } from 'services/push'

function* askForNotifications() {
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const choice: number = yield call(alert, t.common.allowPushNotification, t.common.turnOnNotification, [
    t.common.cancel,
    t.common.setting,
  ])
  if (choice === 1) yield call(changeNotificationSetting)
}

// Shown after a login that asks for notifications while the phone does not allow them; the caller does not wait.
export function* checkEnableOSNotification(enableOSNotification: boolean) {
  if (!enableOSNotification) return
  const allowed: boolean = yield call(checkNotificationPermission)
  // Detached, so the caller's call ends before the user answers.
  if (!allowed) yield spawn(askForNotifications)
}

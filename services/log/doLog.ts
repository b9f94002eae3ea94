import { call } from 'redux-saga/effects'

import { appConfig } from 'services/config/appConfig'
import { getAppVersion } from 'services/identity/getAppVersion'
import { log, type LogRequest } from 'services/rest/logRest'

import { deviceNameForLog } from './deviceNameForLog'
import { lastScreen } from './lastScreen'
import { logTrackingId } from './logIdentity'

export type LogLevel = 'DEBUG' | 'WARN' | 'ERROR'

// The start-up screen shows the same release version that the log lines carry.
export const APP_VERSION = getAppVersion()

const escapeQuotes = (message: string): string => message.replace(/"/g, '\\"')

export const screenText = (screen: string): string => {
  if (screen !== '') {
    lastScreen.set(screen.replace(' screen', ''))
    return screen
  }
  return `${lastScreen.get() || 'unknown'} screen`
}

export interface LogLineInputs {
  message: string
  screen: string
  userId: string
  level: LogLevel
  deviceName: string
}

export const toLogRequest = (inputs: LogLineInputs): LogRequest => ({
  appName: appConfig.APP_ID,
  appFlavor: 'RELEASE',
  version: getAppVersion(),
  message: escapeQuotes(inputs.message),
  screen: inputs.screen,
  userId: inputs.userId,
  level: inputs.level,
  deviceName: inputs.deviceName,
})

// Only the failure's own text is printed: a request failure also holds the request's headers.
export const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure))

// One line to the back end's log; it never fails towards its caller.
export function* doLog(message: string, level: LogLevel = 'DEBUG', screen = '') {
  try {
    const userId: string = yield call(logTrackingId)
    const deviceName: string = yield call(deviceNameForLog)
    yield call(log, toLogRequest({ message, screen: screenText(screen), userId, level, deviceName }))
  } catch (failure) {
    console.debug('doLog:\t', failureText(failure))
  }
}

export function* doLogPageView(message: string, pageName = '') {
  yield call(doLog, message, 'DEBUG', pageName === '' ? '' : `${pageName} screen`)
}

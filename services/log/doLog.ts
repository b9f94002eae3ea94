import { call } from 'redux-saga/effects'

import { appConfig } from 'services/config/appConfig'
import { log } from 'services/rest/logRest'

import { lastScreen } from './lastScreen'

export type LogLevel = 'DEBUG' | 'WARN' | 'ERROR'

export const APP_VERSION = '2.65.0'

const escapeQuotes = (message: string): string => message.replace(/"/g, '\\"')

const screenText = (screen: string): string => {
  if (screen !== '') {
    lastScreen.set(screen.replace(' screen', ''))
    return screen
  }
  return `${lastScreen.get() || 'unknown'} screen`
}

// One line to the back end's log; it never fails towards its caller.
export function* doLog(message: string, level: LogLevel = 'DEBUG', screen = '') {
  try {
    yield call(log, {
      appName: appConfig.APP_ID,
      appFlavor: 'RELEASE',
      version: APP_VERSION,
      message: escapeQuotes(message),
      screen: screenText(screen),
      userId: '',
      level,
      deviceName: '',
    })
  } catch (failure) {
    console.debug('doLog:\t', failure instanceof Error ? failure.message : failure)
  }
}

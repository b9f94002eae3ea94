import { call } from 'redux-saga/effects'

import { appConfig } from 'services/config/appConfig'
import { getUserId } from 'services/identity/storedIdentity'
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

// A storage failure must not cost the log line: it is sent without a user id.
const userIdForLog = async (): Promise<string> => {
  try {
    const userId = await getUserId()
    return userId === undefined ? '' : String(userId)
  } catch {
    return ''
  }
}

// One line to the back end's log; it never fails towards its caller.
export function* doLog(message: string, level: LogLevel = 'DEBUG', screen = '') {
  try {
    const userId: string = yield call(userIdForLog)
    yield call(log, {
      appName: appConfig.APP_ID,
      appFlavor: 'RELEASE',
      version: APP_VERSION,
      message: escapeQuotes(message),
      screen: screenText(screen),
      userId,
      level,
      deviceName: '',
    })
  } catch (failure) {
    console.debug('doLog:\t', failure instanceof Error ? failure.message : failure)
  }
}

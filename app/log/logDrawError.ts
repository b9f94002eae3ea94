import { runSaga } from 'redux-saga'

import { doLog } from 'services/log/doLog'

import { crashJson, crashLogText } from './crashLogText'

// A page that failed to draw is reported as a crashed worker is: printed twice and logged at "ERROR".
// The line goes through its own run of the log worker, since a drawing has no worker to call it.
export const logDrawError = (error: unknown): void => {
  console.error(crashJson(error))
  console.error(error)
  runSaga({}, doLog, crashLogText(error), 'ERROR')
}

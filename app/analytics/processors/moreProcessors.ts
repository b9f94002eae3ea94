/*
 * Reports the more page, its menu clicks and the office clicks. The click processor is a saga
 * because the profile click has to read the stored user.
 */
import { call } from 'redux-saga/effects'

import type { UserRecord } from 'services/identity/identityRecords'
import { getUser } from 'services/identity/storedIdentity'

import { clickTable, emptyRows } from './clickTable'
import { emptyForRoutes, type Fields, type ProcessorAnswer } from './processorTypes'

export const processMorePageViewLogging = emptyForRoutes(['more'])

const moreClicks = clickTable({
  FIND_US_ON_OFFICE_MAP_CLICKED: (payload) => ({ address: payload.address }),
  FIND_US_ON_OFFICE_PHONE_CLICKED: (payload) => ({ phoneNum: payload.phoneNum }),
  ...emptyRows([
    'MORE_ON_LANGUAGE_CLICKED',
    'MORE_ON_CURRENCY_CLICKED',
    'MORE_ON_TERMS_CLICKED',
    'MORE_ON_PRIVACY_CLICKED',
    'MORE_ON_FINDUS_CLICKED',
    'MORE_ON_GET_HELP_CLICKED',
    'MORE_ON_LOGIN_CLICKED',
    'MORE_ON_REGISTER_CLICKED',
  ]),
})

export function* processMoreClickLogging(type: string, payload: Fields) {
  // Any other type goes to the table, which answers undefined for one it does not hold.
  if (type !== 'MORE_ON_PROFILE_CLICKED') return moreClicks(type, payload)
  const user: UserRecord | undefined = yield call(getUser)
  // Without a stored user, as for a guest, the answer is undefined and no event is sent.
  return (user === undefined ? undefined : { user }) as ProcessorAnswer
}

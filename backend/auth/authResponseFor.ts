import type { JsonRecord } from '../http/bodyFields'
import { findFixtureUser, type FixtureUser } from './fixtureUsers'
import { mintToken } from './mintToken'

export function userRecordFor(user: FixtureUser): JsonRecord {
  const { userId, email, firstName, lastName, phone, from } = user
  return { userId, email, firstName, lastName, phone, from }
}

export interface AuthResponseOptions {
  accessExp?: number
  refreshExp?: number
}

// The answer of a login or a token refresh: two fresh tokens and the user's record.
// `record` is the user as the account store holds it now; without one the fixture table is read.
export function authResponseFor(userId: number, options: AuthResponseOptions = {}, record?: JsonRecord): JsonRecord {
  const user = findFixtureUser(userId)
  const accessToken = mintToken({ userId, kind: 'access', exp: options.accessExp })
  return {
    accessToken: { token: accessToken },
    refreshToken: mintToken({ userId, kind: 'refresh', exp: options.refreshExp }),
    user: record ?? (user ? userRecordFor(user) : { userId }),
    enableOSNotification: false,
  }
}

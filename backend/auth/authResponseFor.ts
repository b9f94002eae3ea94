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
export function authResponseFor(userId: number, options: AuthResponseOptions = {}): JsonRecord {
  const user = findFixtureUser(userId)
  const accessToken = mintToken({ userId, kind: 'access', exp: options.accessExp })
  return {
    accessToken: { token: accessToken },
    refreshToken: mintToken({ userId, kind: 'refresh', exp: options.refreshExp }),
    user: user ? userRecordFor(user) : { userId },
    enableOSNotification: false,
  }
}

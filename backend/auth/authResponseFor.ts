import { randomUUID } from 'node:crypto'

import type { JsonRecord } from '../http/bodyFields'
import { findFixtureUser, type FixtureUser } from './fixtureUsers'
import type { TokenSigner } from './mintToken'

export function userRecordFor(user: FixtureUser): JsonRecord {
  const { userId, email, firstName, lastName, phone, from } = user
  return { userId, email, firstName, lastName, phone, from }
}

export interface AuthResponseOptions {
  accessExp?: number
  refreshExp?: number
  // The login the tokens belong to; a new one unless a refresh carries it on.
  sid?: string
}

// The answer of a login or a token refresh: two fresh tokens of one login and the user's record.
// `record` is the user as the account store holds it now; without one the fixture table is read.
export function authResponseFor(
  signer: TokenSigner,
  userId: number,
  options: AuthResponseOptions = {},
  record?: JsonRecord,
): JsonRecord {
  const user = findFixtureUser(userId)
  const sid = options.sid ?? randomUUID()
  return {
    accessToken: { token: signer.mint({ userId, kind: 'access', exp: options.accessExp, sid }) },
    refreshToken: signer.mint({ userId, kind: 'refresh', exp: options.refreshExp, sid }),
    user: record ?? (user ? userRecordFor(user) : { userId }),
    enableOSNotification: false,
  }
}

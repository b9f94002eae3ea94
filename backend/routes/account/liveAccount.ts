import type { ApiRequest } from '../apiRoute'
import type { BackendSession } from '../createBackendSession'
import { accountStoreOf } from './accountStore'
import { bearerTokenOf, liveToken } from './liveToken'

// What a live account holds is never evicted to make room for others; guests' and deleted accounts' records are.
export const isLiveAccount = (session: BackendSession, userId: number): boolean => {
  const account = accountStoreOf(session).byId(userId)
  return account !== undefined && !account.isDeleted
}

// The live account whose access token the request carries, if any: signed by this back end, its login not ended.
export function liveBearerId(request: ApiRequest): number | undefined {
  const check = liveToken(request.session, bearerTokenOf(request.headers.authorization), 'access')
  return check.ok ? check.userId : undefined
}

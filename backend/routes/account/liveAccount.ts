import { verifyToken } from '../../auth/mintToken'
import type { ApiRequest } from '../apiRoute'
import type { BackendSession } from '../createBackendSession'
import { accountStoreOf } from './accountStore'

// What a live account holds is never evicted to make room for others; guests' and deleted accounts' records are.
export const isLiveAccount = (session: BackendSession, userId: number): boolean => {
  const account = accountStoreOf(session).byId(userId)
  return account !== undefined && !account.isDeleted
}

// The live account whose access token the request carries, if any.
export function liveBearerId(request: ApiRequest): number | undefined {
  const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1]
  const check = verifyToken(token, 'access')
  return check.ok && isLiveAccount(request.session, check.userId) ? check.userId : undefined
}

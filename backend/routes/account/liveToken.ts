/*
 * Decides whether a token may still be used: the signer's verdict comes first, then the ended
 * logins, then the account's deleted mark. The first failure gives the reason.
 */
import type { TokenKind } from '../../auth/mintToken'
import type { BackendSession } from '../createBackendSession'
import { accountStoreOf } from './accountStore'
import { endedLoginsOf } from './endedLogins'

export type LiveTokenCheck =
  | { ok: true; userId: number; sid: string | undefined }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' | 'ended' | 'deleted' }

// Every place that reads a token asks here: a signed-out login or a deleted account holds no live token.
export function liveToken(session: BackendSession, token: unknown, kind: TokenKind): LiveTokenCheck {
  const check = session.signer.verify(token, kind)
  if (!check.ok) return check
  if (check.sid !== undefined && endedLoginsOf(session).isEnded(check.sid)) return { ok: false, reason: 'ended' }
  // A user id without an account record passes; only a record marked deleted is refused.
  if (accountStoreOf(session).byId(check.userId)?.isDeleted === true) return { ok: false, reason: 'deleted' }
  return { ok: true, userId: check.userId, sid: check.sid }
}

/**
 * "bearer abc" gives "abc"; a missing header or "Bearer a b" gives undefined.
 */
export const bearerTokenOf = (authorization: string | undefined): string | undefined =>
  /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1]

/*
 * Records signed-out logins by their sid in the ended_logins table, so that token checks can
 * refuse them. Each session gets one store, made on first use and shared by later callers.
 */
import { nowInSeconds, refreshTokenLifetimeSeconds } from '../../auth/mintToken'
import type { BackendSession } from '../createBackendSession'

export interface EndedLogins {
  end(sid: string): void
  isEnded(sid: string): boolean
}

// Signed-out logins, kept as long as their refresh token could still be shown.
function createEndedLogins(session: BackendSession): EndedLogins {
  const { database } = session
  const insert = database.prepare('INSERT OR REPLACE INTO ended_logins (sid, ended_at) VALUES (?, ?)')
  const forgetBefore = database.prepare('DELETE FROM ended_logins WHERE ended_at < ?')
  const find = database.prepare('SELECT 1 AS found FROM ended_logins WHERE sid = ?')
  return {
    end(sid) {
      const now = nowInSeconds()
      // Old rows go only when another login ends. With a lifetime of 100 and now at 1000, rows
      // before 900 are deleted and one at 900 stays.
      forgetBefore.run(now - refreshTokenLifetimeSeconds)
      insert.run(sid, now)
    },
    isEnded: (sid) => find.get(sid) !== undefined,
  }
}

const stores = new WeakMap<BackendSession, EndedLogins>()

export function endedLoginsOf(session: BackendSession): EndedLogins {
  const known = stores.get(session)
  if (known) return known
  const store = createEndedLogins(session)
  stores.set(session, store)
  return store
}

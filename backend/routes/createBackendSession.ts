import { processSigner, type TokenSigner } from '../auth/mintToken'
import { type Database, keptCounter, openDatabase } from '../store/openDatabase'

// What one running back end remembers between requests.
export interface BackendSession {
  nextGuestId(): number
  // Signs and checks this back end's tokens; another back end in the process keeps its own.
  signer: TokenSigner
  // Where the stores keep what outlives a restart.
  database: Database
}

const firstGuestId = 500001

export interface SessionOptions {
  signer?: TokenSigner
  database?: Database
}

export function createBackendSession(options: SessionOptions = {}): BackendSession {
  const database = options.database ?? openDatabase()
  return {
    nextGuestId: keptCounter(database, 'guestId', firstGuestId),
    signer: options.signer ?? processSigner,
    database,
  }
}

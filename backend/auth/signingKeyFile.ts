import { randomBytes } from 'node:crypto'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { homedir } from 'node:os'
import { join } from 'node:path'

const keyFileName = 'token-signing-key'
const keyBytes = 32

// Where `npm start`'s back end keeps what must outlive a restart (`BACKEND_DATA_DIR` moves it): the user's
// data folder, never the repository or the web build.
export function defaultDataDir(env: Partial<Record<string, string>> = process.env): string {
  const base =
    process.platform === 'win32'
      ? (env.LOCALAPPDATA ?? join(homedir(), 'AppData', 'Local'))
      : (env.XDG_DATA_HOME ?? join(homedir(), '.local', 'share'))
  return join(base, 'homefinder-sample-backend')
}

const readKey = (path: string): Buffer | undefined => {
  try {
    const key = Buffer.from(readFileSync(path, 'utf8').trim(), 'base64url')
    return key.length >= keyBytes ? key : undefined
  } catch {
    return undefined
  }
}

// The key of the first start, so tokens handed out before a restart stay good after it.
export function loadOrCreateSigningKey(dataDir: string): Buffer {
  const path = join(dataDir, keyFileName)
  const kept = readKey(path)
  if (kept) return kept
  const key = randomBytes(keyBytes)
  mkdirSync(dataDir, { recursive: true, mode: 0o700 })
  writeFileSync(path, `${key.toString('base64url')}\n`, { mode: 0o600 })
  return key
}

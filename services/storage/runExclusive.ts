// The part of the browser's Web Locks API used here.
export interface LockManagerLike {
  request: <T>(name: string, callback: () => Promise<T>) => Promise<T>
}

const isLockManager = (value: unknown): value is LockManagerLike =>
  typeof value === 'object' && value !== null && typeof (value as { request?: unknown }).request === 'function'

// Looked up on every call: the browser gives it on secure pages only, and tests install their own.
const lockManager = (): LockManagerLike | undefined => {
  const locks = (globalThis as { navigator?: { locks?: unknown } }).navigator?.locks
  return isLockManager(locks) ? locks : undefined
}

const tails = new Map<string, Promise<unknown>>()

const inTurnHere = <T>(name: string, change: () => Promise<T>): Promise<T> => {
  const run = (tails.get(name) ?? Promise.resolve()).then(change, change)
  tails.set(
    name,
    run.catch(() => undefined),
  )
  return run
}

// Runs changes of one name one after another: across the browser's tabs of the site through a Web
// Lock where there is one, else in this runtime's own queue.
export const runExclusive = <T>(name: string, change: () => Promise<T>): Promise<T> => {
  const locks = lockManager()
  return locks ? locks.request(name, () => change()) : inTurnHere(name, change)
}

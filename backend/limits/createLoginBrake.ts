export interface LoginBrakeSettings {
  // Wrong passwords an address may have before its attempts wait.
  freeFailures: number
  firstWaitMs: number
  longestWaitMs: number
  now: () => number
}

export type LoginAttempt = { waitSeconds: number } | { finish(passwordRight: boolean): void }

export interface LoginBrake {
  // Either how long the address must wait, or a check to finish with its outcome.
  begin(address: string): LoginAttempt
  clear(): void
}

interface Brake {
  failures: number
  inFlight: number
  until: number
  lastSeen: number
}

// A flood of made-up addresses must not grow the process without bound.
const maxAddresses = 10_000
// An address left alone this long starts afresh.
const forgetAfterMs = 60 * 60 * 1000

export function createLoginBrake(settings: LoginBrakeSettings): LoginBrake {
  const brakes = new Map<string, Brake>()
  const waitAfter = (failures: number): number =>
    failures < settings.freeFailures
      ? 0
      : Math.min(settings.firstWaitMs * 2 ** (failures - settings.freeFailures), settings.longestWaitMs)
  const keep = (key: string, brake: Brake): void => {
    brakes.delete(key)
    brakes.set(key, brake)
    for (const [oldKey, old] of brakes) {
      if (brakes.size <= maxAddresses) break
      if (old.inFlight === 0) brakes.delete(oldKey)
    }
  }
  return {
    begin(address) {
      const key = address.trim().toLowerCase()
      const now = settings.now()
      const known = brakes.get(key)
      const brake =
        known && (known.inFlight > 0 || now - known.lastSeen < forgetAfterMs)
          ? known
          : { failures: 0, inFlight: 0, until: 0, lastSeen: now }
      if (now < brake.until) return { waitSeconds: Math.ceil((brake.until - now) / 1000) }
      // Checks still running count as failures until they end, so a burst gets no more guesses than one by one.
      const pending = brake.failures + brake.inFlight
      if (brake.inFlight > 0 && pending >= settings.freeFailures)
        return { waitSeconds: Math.ceil(waitAfter(pending) / 1000) }
      brake.inFlight += 1
      brake.lastSeen = now
      keep(key, brake)
      return {
        finish(passwordRight) {
          brake.inFlight -= 1
          const ended = settings.now()
          brake.lastSeen = ended
          if (passwordRight) {
            brake.failures = 0
            brake.until = 0
          } else {
            brake.failures += 1
            const wait = waitAfter(brake.failures)
            if (wait > 0) brake.until = ended + wait
          }
          if (brake.failures === 0 && brake.inFlight === 0) brakes.delete(key)
        },
      }
    },
    clear() {
      brakes.clear()
    },
  }
}

import type { BackendSession } from '../routes/createBackendSession'
import { type ClientLimitKind, type ClientLimits, createClientLimits } from './createClientLimits'
import { createLoginBrake, type LoginBrake } from './createLoginBrake'

export interface BackendLimits {
  // Calls one client address may make per window; refused calls do not count.
  perClient: Record<ClientLimitKind, number>
  windowMs: number
  freeLoginFailures: number
  firstLoginWaitMs: number
  longestLoginWaitMs: number
  // The clock the windows and waits read; tests pass their own.
  now: () => number
}

export const defaultLimits: BackendLimits = {
  perClient: { registrations: 20, enquiries: 30, saves: 300 },
  windowMs: 10 * 60 * 1000,
  freeLoginFailures: 5,
  firstLoginWaitMs: 2000,
  longestLoginWaitMs: 5 * 60 * 1000,
  now: () => Date.now(),
}

export type LimitSettings = Partial<Omit<BackendLimits, 'perClient'>> & {
  perClient?: Partial<BackendLimits['perClient']>
}

export interface BackendGuards {
  clients: ClientLimits
  loginBrake: LoginBrake
  clear(): void
}

function createGuards(settings: LimitSettings): BackendGuards {
  const limits = { ...defaultLimits, ...settings, perClient: { ...defaultLimits.perClient, ...settings.perClient } }
  const clients = createClientLimits({ perWindow: limits.perClient, windowMs: limits.windowMs, now: limits.now })
  const loginBrake = createLoginBrake({
    freeFailures: limits.freeLoginFailures,
    firstWaitMs: limits.firstLoginWaitMs,
    longestWaitMs: limits.longestLoginWaitMs,
    now: limits.now,
  })
  return {
    clients,
    loginBrake,
    clear() {
      clients.clear()
      loginBrake.clear()
    },
  }
}

// One set per running back end, kept beside its session so parallel test servers never share counts.
const guards = new WeakMap<BackendSession, BackendGuards>()

export function adoptLimits(session: BackendSession, settings: LimitSettings): BackendGuards {
  const created = createGuards(settings)
  guards.set(session, created)
  return created
}

export function guardsOf(session: BackendSession): BackendGuards {
  return guards.get(session) ?? adoptLimits(session, {})
}

export type ClientLimitKind = 'registrations' | 'enquiries' | 'saves'

export interface ClientLimitSettings {
  perWindow: Record<ClientLimitKind, number>
  windowMs: number
  now: () => number
}

export type ClientSlot = { retryAfterSeconds: number } | { release(): void }

export interface ClientLimits {
  // A place in the client's window for one call, or how long until one frees; a call refused later gives it back.
  take(kind: ClientLimitKind, client: string): ClientSlot
  clear(): void
}

// A flood from many addresses must not grow the process without bound.
const maxClients = 10_000

export function createClientLimits(settings: ClientLimitSettings): ClientLimits {
  const windows = new Map<string, { at: number }[]>()
  return {
    take(kind, client) {
      const key = `${kind} ${client}`
      const now = settings.now()
      // Pruned in place: a call still running holds its slot in this very list.
      const current = windows.get(key) ?? []
      while (current[0] && now - current[0].at >= settings.windowMs) current.shift()
      windows.delete(key)
      windows.set(key, current)
      if (current.length >= settings.perWindow[kind]) {
        const freedAt = (current[0]?.at ?? now) + settings.windowMs
        return { retryAfterSeconds: Math.max(1, Math.ceil((freedAt - now) / 1000)) }
      }
      const slot = { at: now }
      current.push(slot)
      for (const oldKey of windows.keys()) {
        if (windows.size <= maxClients) break
        windows.delete(oldKey)
      }
      return {
        release() {
          const index = current.indexOf(slot)
          if (index >= 0) current.splice(index, 1)
        },
      }
    },
    clear() {
      windows.clear()
    },
  }
}

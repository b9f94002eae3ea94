/**
 * Turns timers into promises that can be cut short together: a map pairs each unfinished timer
 * with its resolver, so cancelling settles the waiters with false instead of leaving them hanging.
 */
export interface Delays {
  // Resolves true after the time, or false when the server closes first.
  wait(ms: number): Promise<boolean>
  cancelAll(): void
}

export function createDelays(): Delays {
  const pending = new Map<ReturnType<typeof setTimeout>, (finished: boolean) => void>()
  return {
    wait(ms) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer)
          resolve(true)
        }, ms)
        pending.set(timer, resolve)
      })
    },
    cancelAll() {
      for (const [timer, resolve] of pending) {
        clearTimeout(timer)
        resolve(false)
      }
      pending.clear()
    },
  }
}

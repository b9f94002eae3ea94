// What one running back end remembers between requests.
export interface BackendSession {
  nextGuestId(): number
}

const firstGuestId = 500001

export function createBackendSession(): BackendSession {
  let guestId = firstGuestId
  return {
    nextGuestId() {
      const id = guestId
      guestId += 1
      return id
    },
  }
}

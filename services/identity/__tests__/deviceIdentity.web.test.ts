/*
 * Runs the browser identity module against a fake page storage whose state each case sets before
 * the module loads. The real AsyncStorage browser layer sits between the two, so blocked and full
 * storage fail the way they would in a page. `openVisit` stands for a page load: the module's
 * in-memory id starts anew, while `page` carries over from visit to visit within a case.
 */
import type * as webIdentity from '../deviceIdentity.web'

type WebIdentity = typeof webIdentity

// The browser's own storage layer over a page storage that each case can fill, block or make full.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
)

const installIdKey = 'device:installId'
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

interface PageStorage {
  items: Map<string, string>
  blocked: boolean
  full: boolean
  writes: number
}

const page: PageStorage = { items: new Map(), blocked: false, full: false, writes: 0 }

const localStorageDouble = {
  getItem: (key: string) => page.items.get(key) ?? null,
  setItem: (key: string, value: string) => {
    // Counted before the quota check, so a refused write counts as an attempt too.
    page.writes++
    if (page.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    page.items.set(key, value)
  },
}

Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  // A getter instead of a plain value, so `blocked` is looked up on each access and a case can
  // change it between visits.
  get: () => {
    // A browser that blocks site storage throws on the property itself.
    if (page.blocked) throw new DOMException('The operation is insecure.', 'SecurityError')
    return localStorageDouble
  },
})

// The module keeps its id for the session, so each visit loads it afresh.
const openVisit = (): WebIdentity => {
  let loaded: WebIdentity | undefined
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebIdentity>('../deviceIdentity.web')
  })
  // `isolateModules` runs its callback synchronously, so `loaded` is already set here unless the
  // load itself went wrong.
  if (!loaded) throw new Error('identity module not loaded')
  return loaded
}

beforeEach(() => {
  // Refills the same object instead of replacing it, because the storage double and the getter
  // both hold on to `page`.
  Object.assign(page, { items: new Map(), blocked: false, full: false, writes: 0 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('web install id', () => {
  test('a first visit stores a new id and the next visit reads it', async () => {
    const id = await openVisit().getDeviceId()
    expect(id).toMatch(uuidPattern)
    expect(page.items.get(installIdKey)).toBe(id)
    await expect(openVisit().getDeviceId()).resolves.toBe(id)
  })

  test.each([
    { storage: 'full on a first visit', blocked: false, full: true },
    { storage: 'blocked', blocked: true, full: false },
  ])('storage $storage: one id is kept in memory for the session', async ({ blocked, full }) => {
    Object.assign(page, { blocked, full })
    const { getDeviceId, getDeviceInfo } = openVisit()
    const id = await getDeviceId()
    expect(id).toMatch(uuidPattern)
    // The second call gets the same pending promise; a second run would make a different UUID and
    // fail here.
    await expect(getDeviceId()).resolves.toBe(id)
    await expect(getDeviceInfo()).resolves.toMatchObject({ deviceId: id, deviceType: 'BROWSER' })
    expect(page.items.size).toBe(0)
  })

  test('storage blocked for one visit leaves the stored id for the next', async () => {
    page.items.set(installIdKey, 'kept-id')
    page.blocked = true
    const sessionId = await openVisit().getDeviceId()
    expect(sessionId).toMatch(uuidPattern)
    // A failed read must lead to no write at all: storing the session id could replace 'kept-id',
    // which the next visit has to find.
    expect(page.writes).toBe(0)
    page.blocked = false
    await expect(openVisit().getDeviceId()).resolves.toBe('kept-id')
  })
})

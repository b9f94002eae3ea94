/*
 * Builds the app's real Expo configuration by running the Expo command line, once with map keys in
 * the environment and once without, and checks the results. The two configurations are made once
 * before the tests and only read by them. The tests cover the native map keys, the size and format
 * of the icon files, and the location permissions with their texts.
 */
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

/**
 * Each part may be absent, and for the map keys its absence is just what one test checks, so every
 * field is optional.
 */
type Resolved = {
  icon?: string
  web?: { favicon?: string }
  ios?: { config?: { googleMapsApiKey?: string }; infoPlist?: Record<string, unknown> }
  android?: {
    config?: { googleMaps?: { apiKey?: string } }
    adaptiveIcon?: { foregroundImage?: string }
    permissions?: string[]
  }
  locales?: Record<string, { ios?: Record<string, string> }>
}

const root = resolve(__dirname, '..')

// The config as a native build sees it, plugins applied, built with the given environment.
const resolveConfig = (env: Record<string, string>): Resolved => {
  // The given variables are spread after the machine's own, so they win: even a key set on the
  // developer's computer is replaced by the empty text of noKeys.
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'introspect'], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  })
  // The status is null when the process could not be started or was killed, so that case throws
  // here as well.
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`)
  return JSON.parse(run.stdout) as Resolved
}

// Width, height and PNG colour type (2 RGB, 6 RGBA) of a picture the config names.
const pngHeader = (path: string | undefined) => {
  // With no path this resolves to the project folder, and reading a folder throws, so an icon
  // missing from the configuration fails the test.
  const bytes = readFileSync(resolve(root, path ?? ''))
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  // The header begins after an 8-byte signature and 8 bytes for the chunk's length and name: width
  // at 16, height at 20, bit depth at 24 and colour type at 25.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] }
}

const noKeys = { GOOGLE_API_KEY_ANDROID: '', GOOGLE_API_KEY_IOS: '' }
const keys = { GOOGLE_API_KEY_ANDROID: 'android-maps-key', GOOGLE_API_KEY_IOS: 'ios-maps-key' }
let unset: Resolved
let withKeys: Resolved
// Each build starts a separate process and takes a while, so both run once for all tests under a
// longer time limit.
beforeAll(() => {
  unset = resolveConfig(noKeys)
  withKeys = resolveConfig(keys)
}, 60_000)

describe('map keys', () => {
  test('set keys reach the native map configuration of both phones', () => {
    expect(withKeys.android?.config?.googleMaps?.apiKey).toBe('android-maps-key')
    expect(withKeys.ios?.config?.googleMapsApiKey).toBe('ios-maps-key')
    expect(withKeys.ios?.infoPlist?.GMSApiKey).toBe('ios-maps-key')
  })

  test('unset keys name no map key at all', () => {
    expect(unset.android?.config?.googleMaps).toBeUndefined()
    expect(unset.ios?.config?.googleMapsApiKey).toBeUndefined()
    expect(unset.ios?.infoPlist).not.toHaveProperty('GMSApiKey')
  })
})

describe('icons', () => {
  // The paths are functions because this table is built before beforeAll has filled the
  // configuration; plain values would be read from an undefined variable.
  test.each([
    { name: 'the store and iOS icon, opaque', path: () => unset.icon, size: 1024, colourType: 2 },
    {
      name: "Android's adaptive foreground",
      path: () => unset.android?.adaptiveIcon?.foregroundImage,
      size: 1024,
      colourType: 6,
    },
    { name: 'the web favicon', path: () => unset.web?.favicon, size: 192, colourType: 6 },
  ])('$name is a square picture of the house', ({ path, size, colourType }) => {
    expect(pngHeader(path())).toEqual({ width: size, height: size, colourType })
  })
})

describe('location', () => {
  test('iOS asks for location while in use only, with the usage text in each language', () => {
    const plist = unset.ios?.infoPlist ?? {}
    expect(plist.NSLocationWhenInUseUsageDescription).toEqual(expect.stringContaining('HomeFinder'))
    // The prefix covers each key that asks for location at all times, whichever variant a plugin
    // might add.
    expect(Object.keys(plist).filter((key) => key.startsWith('NSLocationAlways'))).toEqual([])
    expect(plist).not.toHaveProperty('UIBackgroundModes')
    expect(unset.android?.permissions).toContain('android.permission.ACCESS_FINE_LOCATION')
    expect(unset.android?.permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION')
    // Both Chinese texts must name the app and then contain the word for location, which is
    // written the same in either script.
    for (const locale of ['zh-Hant', 'zh-Hans'])
      expect(unset.locales?.[locale]?.ios?.NSLocationWhenInUseUsageDescription).toMatch(/HomeFinder .*位置/)
  })
})

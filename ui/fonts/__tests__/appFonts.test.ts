import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { Platform } from 'react-native'

import type * as AppFontsModule from 'ui/fonts/appFonts'
import type * as ThemeFonts from 'ui/theme/fonts'

import { iconCodePoints } from './iconCodePoints'
import { readCodePoints } from './readCodePoints'

// Jest does not load font files; each stands in as its own path, so the tests can open the file a
// family is loaded from.
jest.mock(
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  () => '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
)
jest.mock(
  '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  () => '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
)
jest.mock(
  '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  () => '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
)
jest.mock(
  '@expo-google-fonts/source-serif-pro/SourceSerifPro_700Bold.ttf',
  () => '@expo-google-fonts/source-serif-pro/SourceSerifPro_700Bold.ttf',
)
jest.mock(
  '@expo-google-fonts/source-serif-pro/SourceSerifPro_600SemiBold.ttf',
  () => '@expo-google-fonts/source-serif-pro/SourceSerifPro_600SemiBold.ttf',
)
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf',
  () => '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf',
)
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf',
  () => '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf',
)

const root = path.resolve(__dirname, '../../..')

const fontsOn = (os: typeof Platform.OS) => {
  let loaded: { fonts: Record<string, string>; theme: typeof ThemeFonts } | undefined
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os)
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { appFonts } = require('ui/fonts/appFonts') as typeof AppFontsModule
    const theme = require('ui/theme/fonts') as typeof ThemeFonts
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { fonts: appFonts as unknown as Record<string, string>, theme }
  })
  if (!loaded) throw new Error('fonts did not load')
  return loaded
}

const fileNames = (fonts: Record<string, string>) =>
  Object.fromEntries(Object.entries(fonts).map(([family, file]) => [family, path.basename(file)]))

const textFonts = {
  'OpenSans-Regular': 'OpenSans_400Regular.ttf',
  'OpenSans-Bold': 'OpenSans_700Bold.ttf',
  'OpenSans-SemiBold': 'OpenSans_600SemiBold.ttf',
  'SourceSerifPro-Bold': 'SourceSerifPro_700Bold.ttf',
  'SourceSerifPro-SemiBold': 'SourceSerifPro_600SemiBold.ttf',
}

test.each([
  {
    os: 'android' as const,
    icons: { 'fa-light-300': 'Solid', 'fa-regular-400': 'Solid', 'fa-solid-900': 'Solid', 'fa-brands-400': 'Brands' },
  },
  {
    os: 'ios' as const,
    icons: {
      'FontAwesome5Pro-Light': 'Solid',
      'FontAwesome5Pro-Regular': 'Solid',
      'FontAwesome5Pro-Solid': 'Solid',
      'FontAwesome5Brands-Regular': 'Brands',
    },
  },
  {
    os: 'web' as const,
    icons: {
      'FontAwesome5Pro-Light': 'Solid',
      'FontAwesome5Pro-Regular': 'Solid',
      'FontAwesome5Pro-Solid': 'Solid',
      'FontAwesome5Brands-Regular': 'Brands',
    },
  },
])('on $os every family of the theme loads from a .ttf file under its theme name', ({ os, icons }) => {
  const { fonts } = fontsOn(os)
  const iconFiles = Object.fromEntries(
    Object.entries(icons).map(([family, weight]) => [family, `FontAwesome6_${weight}.ttf`]),
  )
  expect(fileNames(fonts)).toStrictEqual({ ...textFonts, ...iconFiles })
})

test.each([
  { os: 'ios' as const, family: 'Helvetica' },
  { os: 'android' as const, family: 'sans-serif' },
  { os: 'web' as const, family: 'sans-serif' },
])('the system font on $os is $family', ({ os, family }) => {
  expect(fontsOn(os).theme.FONT_SYS).toBe(family)
})

test('each text font file holds the family the theme names it by', () => {
  // The full name in the file's name table is stored as UTF-16, so its letters are NUL-separated.
  const fullName = (file: string) =>
    readFileSync(path.join(root, 'node_modules', file))
      .toString('latin1')
      .replace(/\0/g, '')
  const { fonts } = fontsOn('android')
  for (const [family, file] of Object.entries(fonts).filter(([name]) => name in textFonts)) {
    expect({ family, found: fullName(file).includes(family) }).toEqual({ family, found: true })
  }
})

type Family = 'FAL' | 'FAR' | 'FAS' | 'FAB'

// Where the pages draw icons, in which family, and the code points they draw.
const drawn: { where: string; family: Family; glyphs: number[] }[] = [
  { where: 'tab bar', family: 'FAR', glyphs: [0xf015, 0xf004, 0xf0eb, 0xf141] },
  { where: 'tab bar', family: 'FAS', glyphs: [0xf015, 0xf004, 0xf002, 0xf0eb, 0xf141] },
  { where: 'fading heart', family: 'FAS', glyphs: [0xf004] },
  { where: 'global toast', family: 'FAS', glyphs: [0xf058, 0xf057, 0xf06a] },
  { where: 'big popup', family: 'FAS', glyphs: [0xf059, 0xf058, 0xf071] },
  { where: 'navigation bar', family: 'FAL', glyphs: [0xf053] },
  { where: 'select', family: 'FAL', glyphs: [0xf078] },
  { where: 'form number row', family: 'FAL', glyphs: [0xf059] },
  { where: 'search page', family: 'FAL', glyphs: [0xf002, 0xf00d, 0xf0c9, 0xf279, 0xf0b0, 0xf160, 0xf14e] },
  { where: 'search empty and time-out views', family: 'FAS', glyphs: [0xe50b, 0xf06a] },
  { where: 'listing card', family: 'FAS', glyphs: [0xf111, 0xf004, 0xf03d] },
  { where: 'map listing panel', family: 'FAS', glyphs: [0xf111, 0xf004] },
  { where: 'name-save-search panel', family: 'FAL', glyphs: [0xf00d] },
]

const hex = (point: number) => `U+${point.toString(16).toUpperCase()}`

const pointsOf = (() => {
  const cache = new Map<string, Set<number>>()
  return (file: string) => {
    const known = cache.get(file) ?? readCodePoints(path.join(root, 'node_modules', file))
    cache.set(file, known)
    return known
  }
})()

test.each(
  drawn.flatMap(({ where, family, glyphs }) =>
    glyphs.map((glyph) => ({ where, family, glyph: hex(glyph), point: glyph })),
  ),
)('$where: $glyph is in the file $family loads', ({ family, point }) => {
  const { fonts, theme } = fontsOn('android')
  const file = fonts[theme[family]]
  expect(file && pointsOf(file).has(point)).toBe(true)
})

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full)
    return /\.tsx?$/.test(entry.name) ? [full] : []
  })

test('every icon code point in the app source has a glyph in the solid or the brands file', () => {
  const { fonts, theme } = fontsOn('android')
  const solid = pointsOf(fonts[theme.FAS] ?? '')
  const brands = pointsOf(fonts[theme.FAB] ?? '')
  const files = ['app', 'features', 'ui', 'packages'].flatMap((dir) => sourceFiles(path.join(root, dir)))
  const used = files.flatMap((file) =>
    iconCodePoints(readFileSync(file, 'utf8')).map((point) => ({ file: path.relative(root, file), point })),
  )
  expect(used.length).toBeGreaterThan(20)
  expect(
    used
      .filter(({ point }) => !solid.has(point) && !brands.has(point))
      .map(({ file, point }) => `${file}: ${hex(point)}`),
  ).toEqual([])
})

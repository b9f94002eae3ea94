import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { Platform } from 'react-native'

import type * as AppFontsModule from 'ui/fonts/appFonts'
import { freeIconFontDir, iconGlyphFiles, regularOverSolid } from 'ui/fonts/iconFontFiles'
import { mergeFonts } from 'ui/fonts/mergeFonts'
import type * as ThemeFonts from 'ui/theme/fonts'

import { iconCodePoints } from './iconCodePoints'
import { readCodePoints } from './readCodePoints'
import { readGlyphs } from './readGlyphs'

// Jest does not load font files; each stands in as its path from the project root, so the tests can
// open the file a family is loaded from.
jest.mock(
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  () => 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
)
jest.mock(
  '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  () => 'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
)
jest.mock(
  '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  () => 'node_modules/@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
)
jest.mock(
  '@expo-google-fonts/source-serif-pro/SourceSerifPro_700Bold.ttf',
  () => 'node_modules/@expo-google-fonts/source-serif-pro/SourceSerifPro_700Bold.ttf',
)
jest.mock(
  '@expo-google-fonts/source-serif-pro/SourceSerifPro_600SemiBold.ttf',
  () => 'node_modules/@expo-google-fonts/source-serif-pro/SourceSerifPro_600SemiBold.ttf',
)
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf',
  () => 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf',
)
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf',
  () => 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf',
)
jest.mock('ui/fonts/FontAwesome6_RegularOverSolid.ttf', () => 'ui/fonts/FontAwesome6_RegularOverSolid.ttf')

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
    icons: {
      'fa-light-300': 'RegularOverSolid',
      'fa-regular-400': 'RegularOverSolid',
      'fa-solid-900': 'Solid',
      'fa-brands-400': 'Brands',
    },
  },
  {
    os: 'ios' as const,
    icons: {
      'FontAwesome5Pro-Light': 'RegularOverSolid',
      'FontAwesome5Pro-Regular': 'RegularOverSolid',
      'FontAwesome5Pro-Solid': 'Solid',
      'FontAwesome5Brands-Regular': 'Brands',
    },
  },
  {
    os: 'web' as const,
    icons: {
      'FontAwesome5Pro-Light': 'RegularOverSolid',
      'FontAwesome5Pro-Regular': 'RegularOverSolid',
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
  const fullName = (file: string) => readFileSync(path.join(root, file)).toString('latin1').replace(/\0/g, '')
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
  { where: 'tick boxes of the mortgage, contact and register forms', family: 'FAL', glyphs: [0xf0c8, 0xf14a] },
]

const hex = (point: number) => `U+${point.toString(16).toUpperCase()}`

const pointsOf = (() => {
  const cache = new Map<string, Set<number>>()
  return (file: string) => {
    const known = cache.get(file) ?? readCodePoints(path.join(root, file))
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

const glyphsOf = (() => {
  const cache = new Map<string, ReturnType<typeof readGlyphs>>()
  return (file: string) => {
    const known = cache.get(file) ?? readGlyphs(path.join(root, file))
    cache.set(file, known)
    return known
  }
})()

const freeFile = (name: string) => path.join('node_modules', freeIconFontDir, name)

test.each(Object.entries(iconGlyphFiles))(
  '%s draws each code point as the first of its free files %j that holds it, and no other',
  (family, sources) => {
    const { fonts, theme } = fontsOn('android')
    const loaded = glyphsOf(fonts[theme[family as Family]] ?? '')
    const wanted = new Map<number, string>()
    for (const source of sources)
      for (const [point, glyph] of glyphsOf(freeFile(source))) if (!wanted.has(point)) wanted.set(point, glyph.drawing)
    const drawnFrom = new Map([...loaded].map(([point, glyph]) => [point, glyph.drawing]))
    const differing = [...new Set([...wanted.keys(), ...drawnFrom.keys()])]
      .filter((point) => wanted.get(point) !== drawnFrom.get(point))
      .map(hex)
    expect({ size: drawnFrom.size, differing: differing.slice(0, 10) }).toEqual({ size: wanted.size, differing: [] })
  },
)

// An outline has an inner path that the filled shape lacks; a tick adds one more.
test.each([
  { family: 'FAL' as const, what: 'unticked box', point: 0xf0c8, contours: 2 },
  { family: 'FAL' as const, what: 'ticked box', point: 0xf14a, contours: 3 },
  { family: 'FAR' as const, what: "tab bar's heart", point: 0xf004, contours: 2 },
  { family: 'FAL' as const, what: "form row's question mark", point: 0xf059, contours: 4 },
  { family: 'FAS' as const, what: "listing card's heart", point: 0xf004, contours: 1 },
  { family: 'FAS' as const, what: 'unticked box', point: 0xf0c8, contours: 1 },
])('$family draws the $what with $contours closed paths', ({ family, point, contours }) => {
  const { fonts, theme } = fontsOn('android')
  expect(glyphsOf(fonts[theme[family]] ?? '').get(point)?.contours).toBe(contours)
})

test("the light and regular families' file is the one its free files make today", () => {
  const sources = regularOverSolid.from.map((name) => readFileSync(path.join(root, freeFile(name))))
  const built = Buffer.from(mergeFonts(sources, regularOverSolid.names))
  // Written again by `npx tsx scripts/buildIconFonts.ts` when it differs.
  expect(built.equals(readFileSync(path.join(root, regularOverSolid.file)))).toBe(true)
})

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full)
    return /\.tsx?$/.test(entry.name) ? [full] : []
  })

// The source does not say which family draws a code point: each must be a brand glyph, or be held by
// every file the light, regular and solid families load.
test('every icon code point in the app source has a glyph in the file of any family that may draw it', () => {
  const { fonts, theme } = fontsOn('android')
  const plain = [theme.FAL, theme.FAR, theme.FAS].map((family) => pointsOf(fonts[family] ?? ''))
  const brands = pointsOf(fonts[theme.FAB] ?? '')
  const files = ['app', 'features', 'ui', 'packages'].flatMap((dir) => sourceFiles(path.join(root, dir)))
  const used = files.flatMap((file) =>
    iconCodePoints(readFileSync(file, 'utf8')).map((point) => ({ file: path.relative(root, file), point })),
  )
  expect(used.length).toBeGreaterThan(20)
  expect(
    used
      .filter(({ point }) => !brands.has(point) && plain.some((points) => !points.has(point)))
      .map(({ file, point }) => `${file}: ${hex(point)}`),
  ).toEqual([])
})

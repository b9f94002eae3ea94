/*
 * Checks the app's font files against the theme, the icons and texts the source uses, and the free
 * fonts they are built from. Families and files are loaded anew for each platform, the files are
 * unpacked once before the tests run, and the tests then read their names, character maps and
 * outlines. Some expectations are written out by hand, others are gathered from the app source by
 * the font scripts, so each kind can catch what the other overlooks. The last test rebuilds the
 * fonts and compares bytes.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { convert } from 'fontverter'
import { Platform } from 'react-native'

import type * as AppFontFiles from 'ui/fonts/appFontFiles'
import { BRAND_GLYPHS } from 'ui/theme/brandGlyphs'
import type * as ThemeFonts from 'ui/theme/fonts'

import { drawnIconPoints, textCharacters } from '../../../scripts/fonts/appCharacters'
import { buildAppFonts } from '../../../scripts/fonts/buildAppFonts'
import { fontTable, iconGlyphFiles } from '../../../scripts/fonts/fontTable'
import { codePointsOf } from './readCodePoints'
import { type Glyph, glyphsOf } from './readGlyphs'

// Jest does not load font files; each stands in as its path from the project root, so the tests can
// open the file a family is loaded from.
jest.mock('ui/fonts/files/OpenSans_400Regular.ttf', () => 'ui/fonts/files/OpenSans_400Regular.ttf')
// The paths are written out in full because jest lifts these calls above the imports, where a
// constant of this file would not be set yet.
jest.mock('ui/fonts/files/OpenSans_700Bold.ttf', () => 'ui/fonts/files/OpenSans_700Bold.ttf')
jest.mock('ui/fonts/files/OpenSans_600SemiBold.ttf', () => 'ui/fonts/files/OpenSans_600SemiBold.ttf')
jest.mock('ui/fonts/files/SourceSerifPro_700Bold.ttf', () => 'ui/fonts/files/SourceSerifPro_700Bold.ttf')
jest.mock('ui/fonts/files/SourceSerifPro_600SemiBold.ttf', () => 'ui/fonts/files/SourceSerifPro_600SemiBold.ttf')
jest.mock('ui/fonts/files/FontAwesome6_RegularOverSolid.ttf', () => 'ui/fonts/files/FontAwesome6_RegularOverSolid.ttf')
jest.mock('ui/fonts/files/FontAwesome6_Solid.ttf', () => 'ui/fonts/files/FontAwesome6_Solid.ttf')
jest.mock('ui/fonts/files/FontAwesome6_Brands.ttf', () => 'ui/fonts/files/FontAwesome6_Brands.ttf')
jest.mock('ui/fonts/files/OpenSans_400Regular.woff2', () => 'ui/fonts/files/OpenSans_400Regular.woff2')
jest.mock('ui/fonts/files/OpenSans_700Bold.woff2', () => 'ui/fonts/files/OpenSans_700Bold.woff2')
jest.mock('ui/fonts/files/OpenSans_600SemiBold.woff2', () => 'ui/fonts/files/OpenSans_600SemiBold.woff2')
jest.mock('ui/fonts/files/SourceSerifPro_700Bold.woff2', () => 'ui/fonts/files/SourceSerifPro_700Bold.woff2')
jest.mock('ui/fonts/files/SourceSerifPro_600SemiBold.woff2', () => 'ui/fonts/files/SourceSerifPro_600SemiBold.woff2')
jest.mock(
  'ui/fonts/files/FontAwesome6_RegularOverSolid.woff2',
  () => 'ui/fonts/files/FontAwesome6_RegularOverSolid.woff2',
)
jest.mock('ui/fonts/files/FontAwesome6_Solid.woff2', () => 'ui/fonts/files/FontAwesome6_Solid.woff2')
jest.mock('ui/fonts/files/FontAwesome6_Brands.woff2', () => 'ui/fonts/files/FontAwesome6_Brands.woff2')

/**
 * Three folders up from this one; the mocked paths and the font table's paths are joined to it.
 */
const root = path.resolve(__dirname, '../../..')

const platforms = ['android', 'ios', 'web'] as const
type OS = (typeof platforms)[number]

// The families and files of a platform; the browser's come from the web module, as its bundler picks it.
const fontsOn = (os: OS) => {
  // Set from inside the callback, since isolateModules hands nothing back.
  let loaded: { fonts: Record<string, string>; theme: typeof ThemeFonts } | undefined
  jest.isolateModules(() => {
    // The platform is set before the modules are required, because a module that reads it while
    // loading keeps what it saw. The isolated registry makes them load again for each platform
    // instead of coming from the cache.
    jest.replaceProperty(Platform, 'OS', os)
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { appFonts } = (
      os === 'web' ? require('ui/fonts/appFontFiles.web') : require('ui/fonts/appFontFiles')
    ) as typeof AppFontFiles
    // Required in the same isolated registry as the font files, so both see the same platform.
    const theme = require('ui/theme/fonts') as typeof ThemeFonts
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { fonts: appFonts as unknown as Record<string, string>, theme }
  })
  // The compiler cannot tell that the callback has run; this check narrows the type.
  if (!loaded) throw new Error('fonts did not load')
  return loaded
}

type Family = 'FAL' | 'FAR' | 'FAS' | 'FAB'
/**
 * Goes in two steps: the theme constant gives the platform's family name, and that name gives the
 * file.
 */
const fileOf = (os: OS, family: Family) => {
  const { fonts, theme } = fontsOn(os)
  return fonts[theme[family]] ?? ''
}

// Each loaded file as TrueType (a WOFF2 file unpacked), read once.
const trueType = new Map<string, Uint8Array>()
// Runs after the test tables below are built, so those tables may use fontsOn but not bytesOf;
// only test bodies can read the unpacked files.
beforeAll(async () => {
  // Platforms may load the same file; the set has each one read and converted once.
  const files = new Set(platforms.flatMap((os) => Object.values(fontsOn(os).fonts)))
  for (const file of files) {
    const bytes = readFileSync(path.join(root, file))
    trueType.set(file, file.endsWith('.woff2') ? await convert(bytes, 'truetype') : bytes)
  }
})
/**
 * Throws rather than returning undefined, so a wrong path fails by its name and not somewhere
 * inside a font reader.
 */
const bytesOf = (file: string) => {
  const bytes = trueType.get(file)
  if (!bytes) throw new Error(`${file} is not loaded`)
  return bytes
}

/**
 * Drops the folders: 'ui/fonts/files/OpenSans_700Bold.ttf' becomes 'OpenSans_700Bold.ttf'.
 */
const fileNames = (fonts: Record<string, string>) =>
  Object.fromEntries(Object.entries(fonts).map(([family, file]) => [family, path.basename(file)]))

/**
 * Family name to file name without its ending, the same on every platform. The keys also tell text
 * families from icon families in the name test below.
 */
const textFonts = {
  'OpenSans-Regular': 'OpenSans_400Regular',
  'OpenSans-Bold': 'OpenSans_700Bold',
  'OpenSans-SemiBold': 'OpenSans_600SemiBold',
  'SourceSerifPro-Bold': 'SourceSerifPro_700Bold',
  'SourceSerifPro-SemiBold': 'SourceSerifPro_600SemiBold',
}
/**
 * Light and regular share one file. iOS and the browser use these family names; Android has its
 * own for the same files.
 */
const phoneIcons = {
  'FontAwesome5Pro-Light': 'RegularOverSolid',
  'FontAwesome5Pro-Regular': 'RegularOverSolid',
  'FontAwesome5Pro-Solid': 'Solid',
  'FontAwesome5Brands-Regular': 'Brands',
}

test.each([
  {
    os: 'android' as const,
    format: 'ttf',
    icons: {
      'fa-light-300': 'RegularOverSolid',
      'fa-regular-400': 'RegularOverSolid',
      'fa-solid-900': 'Solid',
      'fa-brands-400': 'Brands',
    },
  },
  { os: 'ios' as const, format: 'ttf', icons: phoneIcons },
  { os: 'web' as const, format: 'woff2', icons: phoneIcons },
])('on $os every family of the theme loads from a .$format file under its theme name', ({ os, format, icons }) => {
  // On Android 'fa-solid-900' with 'Solid' becomes 'FontAwesome6_Solid', and the format then makes
  // it 'FontAwesome6_Solid.ttf'.
  const files = {
    ...textFonts,
    ...Object.fromEntries(Object.entries(icons).map(([family, weight]) => [family, `FontAwesome6_${weight}`])),
  }
  // Strict equality over the whole map, so an extra family fails as well as an absent one.
  expect(fileNames(fontsOn(os).fonts)).toStrictEqual(
    Object.fromEntries(Object.entries(files).map(([family, name]) => [family, `${name}.${format}`])),
  )
})

test.each([
  { os: 'ios' as const, family: 'Helvetica' },
  { os: 'android' as const, family: 'sans-serif' },
  { os: 'web' as const, family: 'sans-serif' },
])('the system font on $os is $family', ({ os, family }) => {
  expect(fontsOn(os).theme.FONT_SYS).toBe(family)
})

test.each(platforms)('on %s each text font file holds the family the theme names it by', (os) => {
  // The names in the file's name table are stored as UTF-16, so their letters are NUL-separated.
  const names = (file: string) => Buffer.from(bytesOf(file)).toString('latin1').replace(/\0/g, '')
  // Icon families are left out: the check covers only the names listed in textFonts.
  const { fonts } = fontsOn(os)
  for (const [family, file] of Object.entries(fonts).filter(([name]) => name in textFonts)) {
    // The family is in both objects so that a failure says which one was not found.
    expect({ family, found: names(file).includes(family) }).toEqual({ family, found: true })
  }
})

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
  { where: "listing page's building block", family: 'FAL', glyphs: [0xf155] },
  { where: 'register buttons of the welcome page and the more tab', family: 'FAL', glyphs: [0xf1fa] },
  { where: 'enquiry and login buttons', family: 'FAB', glyphs: [0xf232, 0xf09a] },
]

const hex = (point: number) => `U+${point.toString(16).toUpperCase()}`

// One test for each platform, place and glyph, so the name of a failing test already says what
// would not be drawn and where.
test.each(
  platforms.flatMap((os) =>
    drawn.flatMap(({ where, family, glyphs }) =>
      glyphs.map((glyph) => ({ os, where, family, glyph: hex(glyph), point: glyph })),
    ),
  ),
)('on $os, $where: $glyph is in the file $family loads', ({ os, family, point }) => {
  // Looks in the unpacked file of that platform, so the browser's WOFF2 files are checked as well
  // as the TrueType ones.
  expect(codePointsOf(bytesOf(fileOf(os, family))).has(point)).toBe(true)
})

/**
 * Keeps the parsed glyphs by file, because the test below asks the same few free files again for
 * every icon.
 */
const freeGlyphs = (() => {
  const cache = new Map<string, Map<number, Glyph>>()
  return (file: string) => {
    const known = cache.get(file) ?? glyphsOf(readFileSync(path.join(root, file)))
    cache.set(file, known)
    return known
  }
})()

/**
 * Splits the icons in two: points in this set are expected of the brand family, and the rest of
 * the other three.
 */
const brandPoints = new Set(BRAND_GLYPHS.map((glyph) => glyph.codePointAt(0) ?? 0))

// The code points each family draws: the brand glyphs in the brand family, every other icon of the source
// in the light, regular and solid families (the source does not say which of those).
const iconsOf = (family: Family) =>
  family === 'FAB' ? [...brandPoints] : drawnIconPoints(root).filter((point) => !brandPoints.has(point))

test.each(
  platforms.flatMap((os) => Object.entries(iconGlyphFiles).map(([family, sources]) => ({ os, family, sources }))),
)(
  'on $os $family draws each icon of the source as the first of its free files $sources that holds it, and no other',
  ({ os, family, sources }) => {
    // Two maps from code point to drawing are compared: what the loaded file draws, and what the
    // free files say it should. The order of the sources matters: if the first lacks an icon and
    // the second holds it, the second's drawing is the wanted one.
    const loaded = glyphsOf(bytesOf(fileOf(os, family as Family)))
    const wanted = new Map<number, string>()
    for (const point of iconsOf(family as Family)) {
      const glyph = sources.map((source) => freeGlyphs(source).get(point)).find(Boolean)
      // An icon that none of the sources holds is left out here; the character map test further
      // down is the one that reports it.
      if (glyph) wanted.set(point, glyph.drawing)
    }
    const drawnFrom = new Map([...loaded].map(([point, glyph]) => [point, glyph.drawing]))
    // Points of both maps are joined, so an icon found in only one of them differs too: the other
    // side gives undefined.
    const differing = [...new Set([...wanted.keys(), ...drawnFrom.keys()])]
      .filter((point) => wanted.get(point) !== drawnFrom.get(point))
      .map(hex)
    // At most ten points are listed to keep a failure readable, while the two sizes show how far
    // apart the sets are.
    expect({ size: drawnFrom.size, differing: differing.slice(0, 10) }).toEqual({ size: wanted.size, differing: [] })
  },
)

// An outline has an inner path that the filled shape lacks; a tick adds one more.
test.each(
  platforms.flatMap((os) =>
    [
      { family: 'FAL' as const, what: 'unticked box', point: 0xf0c8, contours: 2 },
      { family: 'FAL' as const, what: 'ticked box', point: 0xf14a, contours: 3 },
      { family: 'FAR' as const, what: "tab bar's heart", point: 0xf004, contours: 2 },
      { family: 'FAL' as const, what: "form row's question mark", point: 0xf059, contours: 4 },
      { family: 'FAS' as const, what: "listing card's heart", point: 0xf004, contours: 1 },
      { family: 'FAS' as const, what: 'unticked box', point: 0xf0c8, contours: 1 },
    ].map((row) => ({ os, ...row })),
  ),
)('on $os $family draws the $what with $contours closed paths', ({ os, family, point, contours }) => {
  // A glyph the file does not hold gives undefined, which fails against any count.
  expect(glyphsOf(bytesOf(fileOf(os, family))).get(point)?.contours).toBe(contours)
})

test.each(platforms.flatMap((os) => (['FAL', 'FAR', 'FAS', 'FAB'] as const).map((family) => ({ os, family }))))(
  'on $os every code point $family draws is in the character map of the file it loads',
  ({ os, family }) => {
    const held = codePointsOf(bytesOf(fileOf(os, family)))
    const drawnHere = iconsOf(family)
    // Guards the next check, which an empty list would pass: a source scan that finds nothing must
    // fail. The brand family needs at least 2 points, the others at least 21.
    expect(drawnHere.length).toBeGreaterThan(family === 'FAB' ? 1 : 20)
    expect(drawnHere.filter((point) => !held.has(point)).map(hex)).toEqual([])
  },
)

/**
 * The entries cut down to the characters of the app's texts, as opposed to icons.
 */
const textFiles = fontTable.filter((entry) => entry.characters === 'text')

// Latin letters, digits, the punctuation and the currencies' symbols the texts and the formatter write.
const written = Array.from('AZaz09 .,:;!?%&()-/+\'"@# HK$ US$ € ¥ £ × ’ … é')

test.each(platforms.flatMap((os) => textFiles.map((entry) => ({ os, name: entry.name, source: entry.from[0] ?? '' }))))(
  "on $os $name holds the characters of the app's texts and nothing else of its free file",
  ({ os, name, source }) => {
    // The dot after the name ends the match at the full name, whichever format the platform loads.
    const file = Object.values(fontsOn(os).fonts).find((loaded) => path.basename(loaded).startsWith(`${name}.`))
    const held = codePointsOf(bytesOf(file ?? ''))
    const free = codePointsOf(readFileSync(path.join(root, source)))
    // A cut-down file cannot hold what its free file lacks, so such characters are not asked for.
    const wanted = textCharacters(root).filter((point) => free.has(point))
    // A fixed sample that does not depend on the source scan: characters the scan overlooked would
    // be absent from the wanted list too, and the two checks below would not notice.
    expect(written.filter((character) => !held.has(character.codePointAt(0) ?? 0))).toEqual([])
    // Nothing beyond the wanted characters, then none of them left out.
    expect([...held].filter((point) => !wanted.includes(point)).map(hex)).toEqual([])
    expect(wanted.filter((point) => !held.has(point)).map(hex)).toEqual([])
  },
)

// Compares byte for byte, so a new icon or character in the app source fails here until the files
// are built again.
test('every built font file is the one the font packages and the app source make today', async () => {
  const stale = (await buildAppFonts(root))
    .filter(({ file, bytes }) => !bytes.equals(readFileSync(path.join(root, file))))
    .map(({ file }) => file)
  // Written again by `npx tsx scripts/buildFonts.ts` when any differs.
  expect(stale).toEqual([])
})

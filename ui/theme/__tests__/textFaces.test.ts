/*
 * Guards how the app's styles name fonts, in two ways. While this module loads, it spies on
 * StyleSheet.create, requires the source files that mention it and records each sheet under the
 * file that made it; tests then compare every style's weight with its family. A second check reads
 * source text and reports lines naming a text family or weight by hand. Both checks are also run
 * on small samples with a known number of faults.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { StyleSheet } from 'react-native'

import { FAB, FAL, FAR, FAS, FONT, FONT_SYS, FONTB, FONTSB, FONTSMB, FONTSSMB } from 'ui/theme/fonts'

import { appSourceFiles } from '../../../scripts/fonts/appCharacters'

/**
 * Three levels up from this folder, so paths made relative to it start with "ui/", "app/" and so
 * on, which callerOf and the folder filter rely on.
 */
const root = path.resolve(__dirname, '../../..')

// The weight each text family is drawn at; every other family (regular text, system, icons) takes none.
const weightOf: Record<string, string | undefined> = {
  [FONTB]: '700',
  [FONTSB]: '700',
  [FONTSMB]: '600',
  [FONTSSMB]: '600',
}
const families = new Set([FONT, FONT_SYS, FONTB, FONTSB, FONTSMB, FONTSSMB, FAL, FAR, FAS, FAB])

type Style = { fontFamily?: unknown; fontWeight?: unknown }

// The styles of a sheet whose weight does not belong to their family, or whose family is none of the theme's.
const faceFaults = (sheet: Record<string, unknown>): string[] =>
  Object.entries(sheet).flatMap(([name, value]) => {
    // Entries that are not plain style objects have no face to check.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return []
    const { fontFamily, fontWeight } = value as Style
    const known = fontFamily === undefined || (typeof fontFamily === 'string' && families.has(fontFamily))
    const wanted = typeof fontFamily === 'string' ? weightOf[fontFamily] : undefined
    // A style without a weight and a family without an entry in weightOf both give undefined, so
    // one comparison covers them: FONT alone passes, FONT at '700' fails, and so does a weight
    // with no family.
    return known && fontWeight === wanted ? [] : [`${name}: ${String(fontFamily)} at ${String(fontWeight)}`]
  })

test.each([
  { what: 'a bold face with its weight', style: { fontFamily: FONTB, fontWeight: '700' }, faults: 0 },
  { what: 'a serif semibold face with its weight', style: { fontFamily: FONTSSMB, fontWeight: '600' }, faults: 0 },
  { what: 'the regular face alone', style: { fontFamily: FONT, fontSize: 14 }, faults: 0 },
  { what: 'an icon family alone', style: { fontFamily: FAL }, faults: 0 },
  { what: 'a style with no face', style: { color: 'red' }, faults: 0 },
  { what: 'a bold face without its weight', style: { fontFamily: FONTB }, faults: 1 },
  { what: 'a semibold face at the bold weight', style: { fontFamily: FONTSMB, fontWeight: '700' }, faults: 1 },
  { what: 'the regular face made bold (faux-bold)', style: { fontFamily: FONT, fontWeight: '700' }, faults: 1 },
  { what: 'a weight with no face', style: { fontWeight: 'bold' }, faults: 1 },
  { what: 'an icon family with a weight', style: { fontFamily: FAS, fontWeight: '900' }, faults: 1 },
  { what: 'a family the theme does not load', style: { fontFamily: 'Arial' }, faults: 1 },
])('the face check passes $what with $faults faults', ({ style, faults }) => {
  expect(faceFaults({ Text: style })).toHaveLength(faults)
})

// The app's own source file that called StyleSheet.create, read from the call's stack (libraries create sheets too).
const callerOf = (stack: string) =>
  stack
    .split('\n')
    .map((line) => /\((.*?):\d+:\d+\)$|at (\/.*?):\d+:\d+$/.exec(line.trim()))
    .map((match) => path.relative(root, match?.[1] ?? match?.[2] ?? ''))
    .find((file) => /^(app|features|packages|services|ui)\//.test(file) && !file.includes('__tests__'))

// Every style sheet the app creates, private ones of components too, by the file that creates it.
const sheetsBySource = (() => {
  // Runs while the module loads rather than inside a test, because test.each below needs the list
  // of files when the tests are declared.
  const sheets: { file: string; sheet: Record<string, unknown> }[] = []
  // Taken before the spy goes in: the mock hands each sheet on to the real function, and calling
  // StyleSheet.create there would enter the mock again without end.
  const create = StyleSheet.create.bind(StyleSheet)
  // Must be in place before the loop below: a required module runs once and is then cached, so a
  // sheet made earlier would go unrecorded.
  jest.spyOn(StyleSheet, 'create').mockImplementation((sheet) => {
    // The stack shows the creating file only during the call itself. Sheets with no app file in
    // their stack give undefined and are left out.
    const file = callerOf(new Error().stack ?? '')
    if (file !== undefined) sheets.push({ file, sheet: sheet })
    return create(sheet)
  })
  const files = appSourceFiles(root).filter((file) => readFileSync(file, 'utf8').includes('StyleSheet.create'))
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of files) require(file)
  // Puts the real StyleSheet.create back before any test runs.
  jest.restoreAllMocks()
  return { files: files.map((file) => path.relative(root, file)), sheets }
})()

test('every module that creates a style sheet is loaded and its sheets are seen', () => {
  // Without a floor, an empty file list would let the next check pass with nothing looked at.
  expect(sheetsBySource.files.length).toBeGreaterThan(80)
  const seen = new Set(sheetsBySource.sheets.map(({ file }) => file))
  // A file that calls StyleSheet.create only inside a function, not while loading, would be listed
  // here.
  expect(sheetsBySource.files.filter((file) => !seen.has(file))).toEqual([])
})

test.each(sheetsBySource.files)('every style of %s draws its face at the face weight', (file) => {
  const sheets = sheetsBySource.sheets.filter((entry) => entry.file === file)
  expect(sheets.flatMap(({ sheet }) => faceFaults(sheet))).toEqual([])
})

// A text family or weight named by hand in source: the faces of the theme (FACE_*) are spread instead.
const handFaces = (source: string): string[] =>
  source
    .split('\n')
    .filter(
      (line) =>
        /\bfontWeight\b|\bFW_(BOLD|SEMIBOLD)\b|\bFONT(B|SMB|SB|SSMB|_SYS)?\b|['"](OpenSans|SourceSerifPro)-\w+['"]/.test(
          line,
        ) && !/^\s*(import|\/\/)/.test(line),
    )
    .map((line) => line.trim())

// The count is of lines, not of matches: the "a family prop" row has one line and counts once.
// FACE_SERIF_BOLD and FONT_SIZE do not match, as the pattern wants FONT or FW_ names as whole
// words, and the icon families are not in it.
test.each([
  { what: 'a bold family', source: 'Title: { fontFamily: FONTB, fontSize: FS },', found: 1 },
  { what: 'a hand weight', source: "label: { color: TEXT_INV, fontWeight: 'bold' },", found: 1 },
  { what: 'a weight constant', source: '  fontWeight: FW_SEMIBOLD,', found: 1 },
  { what: 'a family prop', source: '<SvgText fontFamily={FONT} fontSize={FS_XXS}>', found: 1 },
  { what: 'a family by its name', source: "const face = { fontFamily: 'SourceSerifPro-Bold' }", found: 1 },
  { what: 'a spread face', source: 'Title: { ...FACE_SERIF_BOLD, fontSize: FS },', found: 0 },
  { what: 'an icon family', source: 'Glyph: { fontFamily: FAL, fontSize: FA_SIZE },', found: 0 },
  { what: 'an import', source: "import { FACE_BOLD, FONT_SIZE } from 'ui/theme'", found: 0 },
])('the source check finds $what $found times', ({ source, found }) => {
  expect(handFaces(source)).toHaveLength(found)
})

// The theme defines the families and the font loader registers their files under them; nothing else names one.
const namers = new Set(['ui/theme/fonts.ts', 'ui/fonts/appFontFiles.ts', 'ui/fonts/appFontFiles.web.ts'])

test.each(['app', 'features', 'packages', 'services', 'ui'])(
  'no source file under %s names a text family or weight by hand',
  (dir) => {
    const files = appSourceFiles(root)
      .map((file) => path.relative(root, file))
      .filter((file) => file.startsWith(`${dir}/`) && !namers.has(file))
    // A renamed or empty folder fails here instead of passing with no files read.
    expect(files.length).toBeGreaterThan(0)
    const found = files.flatMap((file) =>
      handFaces(readFileSync(path.join(root, file), 'utf8')).map((line) => `${file}: ${line}`),
    )
    expect(found).toEqual([])
  },
)

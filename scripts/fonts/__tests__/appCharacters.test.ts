/*
 * Checks which characters and which source files feed the text fonts. The first two tables pass
 * short source texts to `textPoints` and compare the code points found. The later tests walk the
 * real project folders, so they also depend on `tsconfig.json` and on the files on disk.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { appSourceFiles, drawingRoots, textPoints } from '../appCharacters'

const root = path.resolve(__dirname, '../../..')

// Points are expected in the order written, unsorted: the euro's 0x20ac comes before 0xa5. A
// doubled backslash puts the escape itself into the source text, not the character.
test.each([
  { what: 'the currencies’ symbols as themselves', source: "symbol: '€', '¥', '£'", points: [0x20ac, 0xa5, 0xa3] },
  { what: 'typographic quotes and a multiplication sign', source: 'const a = “3 × 4”', points: [0x201c, 0xd7, 0x201d] },
  { what: 'a four-digit escape', source: "const dash = '\\u2013'", points: [0x2013] },
  { what: 'a braced escape', source: "const degree = '\\u{B0}'", points: [0xb0] },
])('finds $what', ({ source, points }) => {
  expect(textPoints(source)).toEqual(points)
})

test.each([
  { what: 'plain ASCII', source: "const a = 'Sale: HK$ 1,000 (net)'" },
  { what: 'Chinese text and its punctuation', source: "const a = '售價：一千萬，已成交。'" },
  { what: 'an icon glyph', source: "const a = '\\uf015', b = '\uf004'" },
  { what: 'a control escape', source: "const a = '\\u0000'" },
])('leaves out $what', ({ source }) => {
  expect(textPoints(source)).toEqual([])
})

// A root the app's paths name is a folder the bundle draws from, unless it is the back end's.
test('the scan reads every root of the app but the back end, and nothing else', () => {
  const { compilerOptions } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> }
  }
  const roots = Object.keys(compilerOptions.paths).map((alias) => alias.replace(/\/\*$/, ''))
  expect([...drawingRoots].sort()).toEqual(roots.filter((name) => name !== 'backend').sort())
  const scanned = new Set(appSourceFiles(root).map((file) => path.relative(root, file).split(path.sep)[0]))
  // A root without any scanned source file fails here too.
  expect([...scanned].sort()).toEqual([...drawingRoots].sort())
})

// The rows expected to be scanned name real files, so renaming one means changing its row.
test.each([
  { what: "the in-page dialogs' script", file: 'services/alert/inPageDialog.web.ts', scanned: true },
  { what: 'a page', file: 'features/account/login/LoginPage.tsx', scanned: true },
  { what: 'a test', file: 'ui/fonts/__tests__/appFonts.test.ts', scanned: false },
  { what: 'the font build', file: 'scripts/fonts/appCharacters.ts', scanned: false },
])('$what is scanned: $scanned', ({ file, scanned }) => {
  expect(appSourceFiles(root).includes(path.join(root, file))).toBe(scanned)
})

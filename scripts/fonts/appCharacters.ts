import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { iconCodePoints } from './iconCodePoints'

// Every folder whose code the app runs and draws (the app's own roots but the back end, which serves
// pages in fonts of their own).
export const drawingRoots = ['app', 'features', 'packages', 'services', 'ui'] as const

// The app's source: every module the app runs, without tests.
export const appSourceFiles = (root: string): string[] =>
  drawingRoots.flatMap((dir) => sourceFilesIn(path.join(root, dir)))

const skipped = new Set(['__tests__', 'node_modules', 'bench'])

const sourceFilesIn = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : sourceFilesIn(full)
    return /\.tsx?$/.test(entry.name) ? [full] : []
  })

const sortedUnique = (points: number[]) => [...new Set(points)].sort((a, b) => a - b)

// Every icon code point the app's source writes, in whatever notation.
export const drawnIconPoints = (root: string): number[] =>
  sortedUnique(appSourceFiles(root).flatMap((file) => iconCodePoints(readFileSync(file, 'utf8'))))

// Chinese text draws in the system's fonts, icons in their own: neither belongs in a text font.
const isOwnTextPoint = (point: number) =>
  point >= 0xa0 &&
  !(point >= 0x2e80 && point <= 0xa4cf) &&
  !(point >= 0xe000 && point <= 0xfaff) &&
  !(point >= 0xfe30 && point <= 0xffef)

// Non-ASCII characters written in a source text, as themselves or as escapes (dashes, quotes, the
// currencies' symbols, the multiplication sign).
export const textPoints = (source: string): number[] => {
  const written = Array.from(source, (character) => character.codePointAt(0) ?? 0)
  const escaped = [...source.matchAll(/\\u\{([0-9a-fA-F]{2,5})\}|\\u([0-9a-fA-F]{4})/g)].map((m) =>
    parseInt(m[1] ?? m[2] ?? '', 16),
  )
  return [...written, ...escaped].filter(isOwnTextPoint)
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

// Listings' names and addresses come from the back end: printable ASCII and Latin-1 (accented letters,
// £ and ¥), and the typographic dashes, quotes, bullet, ellipsis and the euro.
const latin = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201c,
  0x201d,
  0x2022,
  0x2026,
  0x20ac,
]

// The characters the text fonts keep: the Latin set and whatever else the app's texts write.
export const textCharacters = (root: string): number[] =>
  sortedUnique([...latin, ...appSourceFiles(root).flatMap((file) => textPoints(readFileSync(file, 'utf8')))])

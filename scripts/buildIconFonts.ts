// Writes the light and regular icon families' file: `npx tsx scripts/buildIconFonts.ts`, after an
// update of @expo/vector-icons (the font test fails until the file is written again).
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { freeIconFontDir, regularOverSolid } from '../ui/fonts/iconFontFiles'
import { mergeFonts } from '../ui/fonts/mergeFonts'

const root = path.resolve(__dirname, '..')
const sources = regularOverSolid.from.map((file) =>
  readFileSync(path.join(root, 'node_modules', freeIconFontDir, file)),
)
writeFileSync(path.join(root, regularOverSolid.file), mergeFonts(sources, regularOverSolid.names))

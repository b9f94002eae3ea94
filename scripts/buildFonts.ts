// Writes the font files the app loads (ui/fonts/files): `npx tsx scripts/buildFonts.ts`, after an update of
// a font package or a new icon or character in the app's texts (the font test fails until they are written again).
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { buildAppFonts } from './fonts/buildAppFonts'
import { builtFontDir } from './fonts/fontTable'

const root = path.resolve(__dirname, '..')
mkdirSync(path.join(root, builtFontDir), { recursive: true })
void buildAppFonts(root).then((files) => {
  for (const { file, bytes } of files) writeFileSync(path.join(root, file), bytes)
})

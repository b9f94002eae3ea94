import { basename } from 'node:path'

// The export names scripts, styles, fonts and pictures after their content ("index-<md5>.js", "Font.<md5>.ttf").
const hashedName = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i

// A hashed file never changes under its name; the page that names them is asked for again on every visit.
export function cacheControlFor(filePath: string): string {
  const name = basename(filePath)
  if (name === 'index.html') return 'no-cache'
  return hashedName.test(name) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600'
}

import type { ContentEncoding } from './chooseEncoding'
import { compressFile } from './compressBody'

// A coded copy of a file, or null when coding does not make it smaller.
type Coded = Promise<Buffer | null>

const maxKept = 512

// Coded copies of the served files, made on first use and kept while the file stays the same version.
export function createCompressedFiles() {
  const kept = new Map<string, { version: string; coded: Coded }>()
  return {
    get(path: string, version: string, encoding: ContentEncoding, read: () => Promise<Buffer>): Coded {
      const key = `${encoding}:${path}`
      const found = kept.get(key)
      if (found?.version === version) return found.coded
      const coded = read().then(async (plain) => {
        const bytes = await compressFile(plain, encoding)
        return bytes.length < plain.length ? bytes : null
      })
      // A failed read or coding is tried again on the next request.
      void coded.catch(() => {
        if (kept.get(key)?.coded === coded) kept.delete(key)
      })
      kept.delete(key)
      kept.set(key, { version, coded })
      if (kept.size > maxKept) kept.delete(kept.keys().next().value ?? key)
      return coded
    },
  }
}

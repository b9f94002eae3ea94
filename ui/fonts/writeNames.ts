import { concat, viewOf } from './fontBytes'

// A changed font goes under its own names, so that it never passes for the file it was made from.
export interface FontNames {
  family: string
  subfamily: string
  postScript: string
}

// The copyright, licence and version records stay as the first file has them.
export const writeNames = (name: Uint8Array, names: FontNames) => {
  const view = viewOf(name)
  const strings = view.getUint16(4)
  const replaced: Record<number, string> = {
    1: names.family,
    2: names.subfamily,
    3: names.postScript,
    4: `${names.family} ${names.subfamily}`,
    6: names.postScript,
    16: names.family,
    17: names.subfamily,
  }
  const kept: { platform: number; encoding: number; language: number; id: number; text: Uint8Array }[] = []
  for (let i = 0; i < view.getUint16(2); i++) {
    const at = 6 + i * 12
    const [platform, encoding, language, id] = [0, 2, 4, 6].map((k) => view.getUint16(at + k)) as [
      number,
      number,
      number,
      number,
    ]
    const start = strings + view.getUint16(at + 10)
    const own = replaced[id]
    const text = own === undefined ? name.subarray(start, start + view.getUint16(at + 8)) : encodeName(own, platform)
    kept.push({ platform, encoding, language, id, text })
  }
  const header = new Uint8Array(6 + kept.length * 12)
  const h = viewOf(header)
  h.setUint16(2, kept.length)
  h.setUint16(4, header.length)
  let offset = 0
  kept.forEach(({ platform, encoding, language, id, text }, i) => {
    const at = 6 + i * 12
    ;[platform, encoding, language, id, text.length, offset].forEach((word, k) => h.setUint16(at + k * 2, word))
    offset += text.length
  })
  return concat([header, ...kept.map((record) => record.text)])
}

// Macintosh records hold single bytes; Unicode and Windows records UTF-16 big-endian.
const encodeName = (text: string, platform: number) => {
  if (platform === 1) return Uint8Array.from(text, (c) => c.charCodeAt(0))
  const bytes = new Uint8Array(text.length * 2)
  for (let i = 0; i < text.length; i++) viewOf(bytes).setUint16(i * 2, text.charCodeAt(i))
  return bytes
}

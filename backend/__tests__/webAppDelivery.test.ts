/*
 * Checks how the server delivers a web build: which coding it picks, what the cache headers say
 * and when a page is sent anew. A small build is written to a temporary folder from the files
 * table, the server is started on that folder, and answers are decoded and compared with the same
 * table. The tests share the folder, so a test that rewrites a file puts the table's content back
 * before the next one reads it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { type HttpAnswer, httpRequest } from './httpRequest'
import { useBackend } from './useBackend'

const hash = '9e235c8e1c0d6289a761244c7ac9c58c'
// Text that compresses, as the export's scripts and fonts do, but not to nothing.
const filler = (lines: number, word: string): string =>
  Array.from({ length: lines }, (_, n) => `${word}(${String(n)}, ${String((n * 7919) % 1000)});`).join('\n')

/**
 * Keys are paths relative to the build folder, without a leading slash, so a test finds the
 * expected bytes with path.slice(1).
 */
const files: Record<string, Buffer> = {
  'index.html': Buffer.from(`<!doctype html><title>app</title><script>${filler(200, 'boot')}</script>`),
  [`_expo/static/js/web/index-${hash}.js`]: Buffer.from(filler(4000, 'render')),
  [`_expo/static/css/leaflet-${hash}.css`]: Buffer.from(filler(200, '.leaflet')),
  [`assets/ui/fonts/Icons.${hash}.ttf`]: Buffer.from(filler(3000, 'glyph')),
  [`assets/images/logo.${hash}@2x.png`]: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(4000, 7)]),
  [`_expo/static/js/web/__shared-617acc5ea9ff7ea3-${hash}.js`]: Buffer.from('small()'),
  'favicon.ico': Buffer.alloc(3000, 1),
}

const distDir = mkdtempSync(join(tmpdir(), 'backend-delivery-'))
// Runs while the module loads, before the beforeAll hook inside useBackend starts the server, so
// the build is complete by then.
for (const [path, content] of Object.entries(files)) {
  mkdirSync(dirname(join(distDir, path)), { recursive: true })
  writeFileSync(join(distDir, path), content)
}
const backend = useBackend({ distDir })
afterAll(() => {
  rmSync(distDir, { recursive: true, force: true })
})

const script = `/_expo/static/js/web/index-${hash}.js`
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  httpRequest(`${backend().url}${path}`, { method, headers })

// The body as the client reads it, after undoing the coding the answer names.
const decoded = (answer: HttpAnswer): Buffer => {
  const coding = answer.headers['content-encoding']
  if (coding === 'br') return brotliDecompressSync(answer.bytes)
  if (coding === 'gzip') return gunzipSync(answer.bytes)
  // Any coding other than br or gzip fails here instead of being compared as plain bytes.
  expect(coding).toBeUndefined()
  return answer.bytes
}

describe('compression of the web app', () => {
  // The rows cover the weights of Accept-Encoding. A coding without q weighs 1, so in "br;q=0.5,
  // gzip" gzip wins with 1 against 0.5, while q=0 refuses a coding outright. Where br and gzip
  // weigh the same, br is expected.
  test.each([
    { path: script, accept: 'gzip, deflate, br, zstd', coding: 'br' },
    { path: script, accept: 'gzip, deflate', coding: 'gzip' },
    { path: script, accept: 'br;q=0.5, gzip', coding: 'gzip' },
    { path: script, accept: 'br;q=0, gzip;q=0', coding: undefined },
    { path: script, accept: 'identity', coding: undefined },
    { path: script, accept: '*', coding: 'br' },
    { path: script, accept: undefined, coding: undefined },
    { path: '/', accept: 'br', coding: 'br' },
    { path: '/detail/300101', accept: 'gzip', coding: 'gzip' },
    { path: `/_expo/static/css/leaflet-${hash}.css`, accept: 'br', coding: 'br' },
    { path: `/assets/ui/fonts/Icons.${hash}.ttf`, accept: 'br', coding: 'br' },
    { path: '/favicon.ico', accept: 'gzip', coding: 'gzip' },
  ])('$path asked with $accept is sent as $coding', async ({ path, accept, coding }) => {
    const answer = await get(path, accept === undefined ? {} : { 'Accept-Encoding': accept })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-encoding']).toBe(coding)
    // Vary is expected on the uncoded answers too: a shared cache must not hand a coded copy to a
    // client that asked for none.
    expect(answer.headers.vary).toBe('Accept-Encoding')
    // The length counts the bytes sent, after coding, not the size of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length)
    // A path without a dot, such as "/" or "/detail/300101", is answered with the page itself.
    const file = path.includes('.') ? path.slice(1) : 'index.html'
    expect(decoded(answer)).toEqual(files[file])
    if (coding) expect(answer.bytes.length).toBeLessThan((files[file] ?? Buffer.alloc(0)).length / 2)
  })

  // The two differ in Vary: the picture goes out without it, while the small file carries it even
  // though it is sent plain.
  test.each([
    { name: 'a picture, compressed already', path: `/assets/images/logo.${hash}@2x.png`, vary: undefined },
    {
      name: 'a file too small to gain',
      path: `/_expo/static/js/web/__shared-617acc5ea9ff7ea3-${hash}.js`,
      vary: 'Accept-Encoding',
    },
  ])('$name is sent as it is', async ({ path, vary }) => {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' })
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(answer.headers.vary).toBe(vary)
    expect(answer.bytes).toEqual(files[path.slice(1)])
  })

  test('HEAD answers the headers of the coded file without a body', async () => {
    const full = await get(script, { 'Accept-Encoding': 'br' })
    const head = await get(script, { 'Accept-Encoding': 'br' }, 'HEAD')
    expect(head.headers['content-encoding']).toBe('br')
    // The length must be that of the brotli body a GET sends, though no body follows.
    expect(head.headers['content-length']).toBe(String(full.bytes.length))
    expect(head.bytes.length).toBe(0)
  })

  test('a file is coded once per version: the kept copy serves until the file changes', async () => {
    const path = `_expo/static/css/leaflet-${hash}.css`
    const onDisk = join(distDir, path)
    const time = new Date('2026-01-01T00:00:00Z')
    // Pins the modification time so that the rewrite below can be given exactly the same one.
    utimesSync(onDisk, time, time)
    const first = decoded(await get(`/${path}`, { 'Accept-Encoding': 'gzip' }))
    // Other bytes of the same length and time: only the kept copy can still give the old text.
    const changed = Buffer.from(readFileSync(onDisk, 'utf8').replace(/leaflet/g, 'Leaflet'))
    writeFileSync(onDisk, changed)
    utimesSync(onDisk, time, time)
    expect(decoded(await get(`/${path}`, { 'Accept-Encoding': 'gzip' }))).toEqual(first)
    // Without Accept-Encoding the new bytes arrive, which proves that the file did change and that
    // the gzip answer above came from the kept copy.
    expect((await get(`/${path}`)).bytes).toEqual(changed)
    const later = new Date('2026-01-01T00:00:05Z')
    // Only the time moves, by five seconds, and that alone must make the kept copy stale.
    utimesSync(onDisk, later, later)
    expect(decoded(await get(`/${path}`, { 'Accept-Encoding': 'gzip' }))).toEqual(changed)
    writeFileSync(onDisk, files[path] ?? '')
  })
})

describe('caching of the web app', () => {
  // 31536000 seconds are 365 days. It is expected for names that carry the hash; the page is
  // checked again on each use, and the icon, whose name has no hash, is kept for an hour.
  const year = 'public, max-age=31536000, immutable'
  test.each([
    { path: '/', cache: 'no-cache' },
    { path: '/index.html', cache: 'no-cache' },
    { path: '/detail/300101', cache: 'no-cache' },
    { path: script, cache: year },
    { path: `/_expo/static/js/web/__shared-617acc5ea9ff7ea3-${hash}.js`, cache: year },
    { path: `/_expo/static/css/leaflet-${hash}.css`, cache: year },
    { path: `/assets/ui/fonts/Icons.${hash}.ttf`, cache: year },
    { path: `/assets/images/logo.${hash}@2x.png`, cache: year },
    { path: '/favicon.ico', cache: 'public, max-age=3600' },
  ])('$path is cached with "$cache"', async ({ path, cache }) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' })
    expect(answer.status).toBe(200)
    expect(answer.headers['cache-control']).toBe(cache)
  })

  test('the page is revalidated: an unchanged page answers 304 without a body, a new build 200', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' })
    const tag = first.headers.etag
    expect(typeof tag).toBe('string')
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(tag) })
    expect(again.status).toBe(304)
    expect(again.bytes.length).toBe(0)
    expect(again.headers['cache-control']).toBe('no-cache')
    const page = join(distDir, 'index.html')
    writeFileSync(page, `<!doctype html><title>new build</title>`)
    try {
      // Sends the old tag, which no longer fits the rewritten page, and asks for no coding so that
      // the text can be read directly.
      const rebuilt = await get('/', { 'If-None-Match': String(tag) })
      expect(rebuilt.status).toBe(200)
      expect(rebuilt.text).toContain('new build')
    } finally {
      // Stands in finally so that a failed expectation does not leave the new build in the folder
      // for other tests.
      writeFileSync(page, files['index.html'] ?? '')
    }
  })
})

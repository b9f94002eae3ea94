/*
 * Checks what the back end serves besides its JSON calls: the built web app, the listing pictures
 * and the framing headers of app files and pages. A temporary folder holds a tiny app build, and a
 * back end set up on it is asked over HTTP. The picture tests take names from the listing data, so
 * photo strings and served files cannot drift apart unnoticed. The last test calls the picture
 * function directly, because a shared cache entry shows only as the same object in memory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { listings } from '../data/listingTable'
import { guideArticles } from '../guides/guideArticles'
import { pictureFor } from '../images/serveImage'
import { httpRequest } from './httpRequest'
import { useBackend } from './useBackend'

const distDir = mkdtempSync(join(tmpdir(), 'backend-dist-'))
mkdirSync(join(distDir, '_expo', 'static', 'js'), { recursive: true })
// The title is the mark by which the tests recognise this page, also when it answers an app route
// such as /detail/300101.
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>')
writeFileSync(join(distDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)')
writeFileSync(join(distDir, 'favicon.ico'), 'icon')
// A file beside the folder, which no path may reach.
const outsideFile = join(distDir, '..', `${distDir.split('/').pop() ?? ''}-outside.txt`)
// The name holds the folder's unique part, so parallel runs do not clash. The path with '..%2F'
// below points at this file and must get 404.
writeFileSync(outsideFile, 'secret')

const backend = useBackend({ distDir })
afterAll(() => {
  rmSync(distDir, { recursive: true, force: true })
  rmSync(outsideFile, { force: true })
})

describe('web app', () => {
  test.each([
    { path: '/', status: 200, type: 'text/html', text: '<title>app</title>' },
    { path: '/index.html', status: 200, type: 'text/html', text: '<title>app</title>' },
    { path: '/_expo/static/js/entry.js', status: 200, type: 'text/javascript', text: 'console.log(1)' },
    { path: '/favicon.ico', status: 200, type: 'image/x-icon', text: 'icon' },
    { path: '/detail/300101', status: 200, type: 'text/html', text: '<title>app</title>' },
    { path: '/missing.js', status: 404, type: 'text/plain', text: 'Not found' },
    { path: `/..%2F${outsideFile.split('/').pop() ?? ''}`, status: 404, type: 'text/plain', text: 'Not found' },
  ])('GET $path answers $status $type', async ({ path, status, type, text }) => {
    // /detail/300101 has no file yet gets index.html, while /missing.js gets 404, as a page sent
    // in place of a script would only fail to parse.
    const answer = await httpRequest(`${backend().url}${path}`)
    expect(answer.status).toBe(status)
    expect(answer.headers['content-type']).toContain(type)
    expect(answer.text).toContain(text)
  })
})

describe('images', () => {
  const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  // Maps the kind code in a photo string to the folder its pictures are served from. The first
  // test below fails when the data has a kind that is not listed here.
  const folders: Record<string, string> = {
    pp: 'property/wp825_485/',
    bp: 'building/wp825_485/',
    bb: 'block/wp825_485/',
    fp: 'floorplan/wp825_485/',
    dp: 'District/Folder150/',
  }
  // A photo string joins entries with '^' and the parts of an entry with '|', file name first:
  // 'a.jpg|pp^b.jpg|bb' gives ['a.jpg', 'pp'] and ['b.jpg', 'bb']. A listing with a 'bb' entry is
  // picked because the tests need every kind. Empty pieces are dropped, since a '^' at either end
  // leaves one.
  const entries = (listings.find((listing) => listing.propertyPhoto.includes('|bb'))?.propertyPhoto ?? '')
    .split('^')
    .filter((entry) => entry !== '')
    .map((entry) => entry.split('|'))

  test('a listing names one picture of every kind', () => {
    expect(new Set(entries.map(([, kind]) => kind))).toEqual(new Set(Object.keys(folders)))
  })

  test.each(entries)('every file of a photo string is served: %s (%s)', async (fileName, kind) => {
    const answer = await httpRequest(`${backend().url}/img/${folders[kind] ?? ''}${fileName}`)
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toBe('image/png')
    // Looks at the content itself, as the type header alone would not show that PNG bytes were
    // sent.
    expect(answer.bytes.subarray(0, 8)).toEqual(pngSignature)
  })

  test('the same name always gives the same picture, and names differ', async () => {
    const [first, again, other] = await Promise.all(
      ['District/Folder150/d4.jpg', 'District/Folder150/d4.jpg', 'District/Folder150/d10.jpg'].map((path) =>
        httpRequest(`${backend().url}/img/${path}`),
      ),
    )
    expect(first?.bytes).toEqual(again?.bytes)
    expect(first?.bytes).not.toEqual(other?.bytes)
  })

  // The rows differ in what is wrong: the file name, the folder, and the letter case of a file
  // name that is served as d4.jpg.
  test.each(['property/wp825_485/unknown.jpg', 'nofolder/p300101_1.jpg', 'District/Folder150/D4.JPG'])(
    'an unknown file %s is 404',
    async (path) => {
      expect((await httpRequest(`${backend().url}/img/${path}`)).status).toBe(404)
    },
  )
})

describe('framing', () => {
  const guide = guideArticles[0]?.slug ?? ''
  // The app's files refuse any frame; a page that may be framed runs in an opaque origin of its own.
  const app = { policy: expect.stringContaining("frame-ancestors 'none'") as unknown, frameOptions: 'DENY' }
  const page = { policy: 'sandbox allow-scripts allow-forms allow-popups', frameOptions: undefined }
  test.each([
    { path: '/', ...app },
    { path: '/detail/300101', ...app },
    { path: '/_expo/static/js/entry.js', ...app },
    { path: '/en/general/privacypolicy', ...page },
    { path: `/guides/${guide}?nomenu=1`, ...page },
    { path: '/chat/send?phone=85291234567&text=hi', ...page },
    { path: '/api/tour/v1/300101', ...page },
  ])('$path answers its framing policy', async ({ path, policy, frameOptions }) => {
    const answer = await httpRequest(`${backend().url}${path}`)
    expect(answer.status).toBe(200)
    expect(answer.headers['content-security-policy']).toEqual(policy)
    // For a page that may be framed, undefined means the header has to be absent, since DENY would
    // block the frame.
    expect(answer.headers['x-frame-options']).toBe(frameOptions)
  })
})

test.each([
  ['District/Folder150/d4.jpg', 'district/folder150/d4.jpg', 'DISTRICT/FOLDER150/d4.jpg'],
  ['property/wp825_485/p300101_1.jpg', 'Property/WP825_485/p300101_1.jpg', 'property%2Fwp825_485%2Fp300101_1.jpg'],
])('the picture cache keeps one picture for every spelling of %s', (...spellings) => {
  const [first, ...others] = spellings.map(pictureFor)
  expect(first).toBeInstanceOf(Buffer)
  // toBe compares identity, so equal bytes in separate buffers would fail: each spelling has to
  // reach the same cache entry.
  for (const other of others) expect(other).toBe(first)
})

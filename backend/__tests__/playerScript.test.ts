/*
 * Requests the player script from a back end whose web app folder holds nothing but an index page.
 * It checks which paths lead to the script, which are answered with a plain 404, and what a HEAD
 * request returns.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { httpRequest } from './httpRequest'
import { useBackend } from './useBackend'

// A web app without a player folder of its own: the script must come from the back end's folder.
const distDir = mkdtempSync(join(tmpdir(), 'backend-player-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>')

const backend = useBackend({ distDir })
afterAll(() => {
  rmSync(distDir, { recursive: true, force: true })
})

// The encoded slash keeps "..%2F" a single path segment, so URL parsing does not fold it away and
// the back end receives the path as written. Both such paths must end in the same plain 404 as a
// missing script. The second row shows that capitals in the folder name make no difference.
test.each([
  { path: '/player/videoPlayer.js', status: 200, type: 'text/javascript', text: 'window.Vimeo = { Player: Player }' },
  { path: '/PLAYER/videoPlayer.js', status: 200, type: 'text/javascript', text: 'window.Vimeo' },
  { path: '/player/missing.js', status: 404, type: 'text/plain', text: 'Not found' },
  { path: '/player/', status: 404, type: 'text/plain', text: 'Not found' },
  { path: '/player/..%2Fserver.ts', status: 404, type: 'text/plain', text: 'Not found' },
  { path: '/player/..%2F..%2Fpackage.json', status: 404, type: 'text/plain', text: 'Not found' },
])('GET $path answers $status $type', async ({ path, status, type, text }) => {
  const answer = await httpRequest(`${backend().url}${path}`)
  expect(answer.status).toBe(status)
  expect(answer.headers['content-type']).toContain(type)
  expect(answer.text).toContain(text)
})

test('HEAD gives the script size without a body', async () => {
  const answer = await httpRequest(`${backend().url}/player/videoPlayer.js`, { method: 'HEAD' })
  expect(answer.status).toBe(200)
  // The length describes the body a GET would send, so it is above zero although the text is
  // empty.
  expect(Number(answer.headers['content-length'])).toBeGreaterThan(0)
  expect(answer.text).toBe('')
})

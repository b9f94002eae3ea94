/*
 * Checks the HTTP behaviour that the API, the pages and the static files share: HEAD requests, the
 * `Allow` header, the `nosniff` header and the hiding of dot files. The back end serves a small
 * app from a temporary folder filled before it is handed over and removed after all tests. `ask`
 * sends each request.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { httpRequest } from './httpRequest'
import { useBackend } from './useBackend'

const distDir = mkdtempSync(join(tmpdir(), 'backend-details-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>')
// A dot file that really exists, so a 404 for it means it was held back and not merely missing.
writeFileSync(join(distDir, '.build-origin'), 'http://127.0.0.1:8080')
writeFileSync(join(distDir, 'manifest.json'), '{"name":"app"}')
const backend = useBackend({ distDir })
afterAll(() => {
  rmSync(distDir, { recursive: true, force: true })
})

/**
 * The JSON content type is sent only along with a body.
 */
const ask = (path: string, method = 'GET', body?: string) =>
  httpRequest(`${backend().url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body,
  })

describe('HEAD answers as GET without the body', () => {
  test.each([
    '/api/version/v1/index',
    '/api/tour/v1/300185',
    '/api/tour/v1/estate/1',
    '/',
    '/manifest.json',
    '/player/videoPlayer.js',
    '/chat/send?phone=85291234567&text=hi',
    '/en/general/termsandconditions',
  ])('%s', async (path) => {
    const [get, head] = [await ask(path), await ask(path, 'HEAD')]
    expect(get.status).toBe(200)
    expect(head.status).toBe(200)
    expect(head.bytes).toHaveLength(0)
    expect(head.headers['content-type']).toBe(get.headers['content-type'])
    // HEAD states the length of the body GET would send, although no bytes of it arrive.
    expect(head.headers['content-length']).toBe(get.headers['content-length'])
  })
})

describe('a 405 names what is allowed', () => {
  // HEAD is allowed only where GET is, so the login route refuses it. OPTIONS is listed for every
  // route here.
  test.each([
    { path: '/api/version/v1/index', method: 'POST', allow: 'GET, HEAD, OPTIONS' },
    { path: '/api/account/v1/authenticate', method: 'GET', allow: 'POST, OPTIONS' },
    { path: '/api/account/v1/authenticate', method: 'HEAD', allow: 'POST, OPTIONS' },
    { path: '/api/nhub/installations/x', method: 'POST', allow: 'PUT, OPTIONS' },
    { path: '/index.html', method: 'PUT', allow: 'GET, HEAD, OPTIONS' },
  ])('$method $path', async ({ path, method, allow }) => {
    const answer = await ask(path, method)
    expect(answer.status).toBe(405)
    expect(answer.headers.allow).toBe(allow)
  })
})

// The rows range over successes, a body that is broken JSON, unknown paths, a wrong method and an
// answer without content, because the header has to be on refusals as well as on served files.
test.each([
  { path: '/api/version/v1/index', method: 'GET', status: 200 },
  { path: '/api/account/v1/authenticate', method: 'POST', body: '{', status: 400 },
  { path: '/api/no/such/path', method: 'POST', status: 404 },
  { path: '/api/version/v1/index', method: 'POST', status: 405 },
  { path: '/api/version/v1/index', method: 'OPTIONS', status: 204 },
  { path: '/api/tour/v1/300185', method: 'GET', status: 200 },
  { path: '/', method: 'GET', status: 200 },
  { path: '/missing.js', method: 'GET', status: 404 },
  { path: '/__control/requests', method: 'GET', status: 200 },
  { path: '/img/no-such-folder/x.png', method: 'GET', status: 404 },
])('$method $path ($status) says nosniff', async ({ path, method, body, status }) => {
  const answer = await ask(path, method, body)
  expect(answer.status).toBe(status)
  expect(answer.headers['x-content-type-options']).toBe('nosniff')
})

// `%2e` is an encoded dot, so the check must hold after decoding. The upper-case form would reach
// the same file on a file system that ignores case.
test.each(['/.build-origin', '/.BUILD-ORIGIN', '/%2ebuild-origin', '/assets/.hidden'])(
  'the dot file %s is not served',
  async (path) => {
    const answer = await ask(path)
    expect(answer.status).toBe(404)
    expect(answer.text).not.toContain('127.0.0.1:8080')
  },
)

/*
 * Checks the Content-Security-Policy header that the back end sends with the web app. A small app
 * folder is written to a temporary directory while the module loads, because useBackend needs its
 * path before the tests run; it is removed at the end. Each test fetches one of four paths and
 * reads the header through directivesOf.
 */
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { videoPageScripts } from '../../packages/video/videoPlayerPage'
import { httpRequest } from './httpRequest'
import { useBackend } from './useBackend'

const distDir = mkdtempSync(join(tmpdir(), 'backend-policy-'))
mkdirSync(join(distDir, '_expo', 'static', 'js'), { recursive: true })
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>')
writeFileSync(join(distDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)')
const backend = useBackend({ distDir })
afterAll(() => {
  rmSync(distDir, { recursive: true, force: true })
})

/**
 * Turns "object-src 'none'; base-uri 'self';" into two names, each with its list of sources. The
 * empty part after the last semicolon is filtered out, and a name given twice keeps its last
 * sources.
 */
const directivesOf = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name = '', ...sources]) => [name.toLowerCase(), sources]),
  )
/**
 * The hash covers the exact text of the script, so a change of a single space gives another
 * source. The single quotes belong to the policy syntax.
 */
const hashOf = (script: string): string => `'sha256-${createHash('sha256').update(script).digest('base64')}'`

describe.each(['/', '/index.html', '/detail/300101', '/_expo/static/js/entry.js'])('the app at %s', (path) => {
  const policyAt = async () => {
    const answer = await httpRequest(`${backend().url}${path}`)
    expect(answer.status).toBe(200)
    return directivesOf(String(answer.headers['content-security-policy'] ?? ''))
  }

  test('runs only its own scripts and the video page fixed scripts, by hash', async () => {
    const scripts = (await policyAt())['script-src']
    // Both sides are sorted, so the order of the sources does not matter but an extra one fails.
    expect(scripts?.slice().sort()).toEqual(["'self'", ...videoPageScripts.map(hashOf)].sort())
  })

  test.each([
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
    // react-native-web and expo-font write style sheets at run time.
    ['style-src', undefined],
    ['default-src', undefined],
  ])('has %s %j', async (name, sources) => {
    expect((await policyAt())[name]).toEqual(sources)
  })
})

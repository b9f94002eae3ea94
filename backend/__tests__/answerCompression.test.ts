/*
 * Checks that JSON answers are compressed as the request's Accept-Encoding asks, and that injected
 * faults still come through intact on compressed answers. Each search case sends the same property
 * search twice, with and without that header, undoes the content coding with decodedText and
 * compares the two texts or parsed bodies. The fault cases add a rule on the search path in
 * between and state the text they expect from the plain one.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import type { FailRule } from '../server'
import type { HttpAnswer } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()

const searchPath = '/propertysearch/v1/getsearchproperties'
const search = (headers: Record<string, string> = {}) =>
  postJson(`${backend().url}/api${searchPath}`, { listingType: 1, pageSize: 20, pageNumber: 1, currency: 3 }, headers)

const decodedText = (answer: HttpAnswer): string => {
  const coding = answer.headers['content-encoding']
  if (coding === 'br') return brotliDecompressSync(answer.bytes).toString('utf8')
  if (coding === 'gzip') return gunzipSync(answer.bytes).toString('utf8')
  // A coding other than br or gzip fails here, so the raw text is returned only for an answer
  // without a coding header.
  expect(coding).toBeUndefined()
  return answer.text
}

describe('JSON answers', () => {
  test.each([
    { accept: 'gzip, deflate, br', coding: 'br' },
    { accept: 'gzip', coding: 'gzip' },
    { accept: undefined, coding: undefined },
  ])('asked with $accept are sent as $coding, whole and measured', async ({ accept, coding }) => {
    const plain = await search()
    const answer = await search(accept === undefined ? {} : { 'Accept-Encoding': accept })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-encoding']).toBe(coding)
    expect(answer.headers.vary).toBe('Accept-Encoding')
    // The length must count the bytes as sent, after coding; the length of the uncoded text would
    // not match.
    expect(answer.headers['content-length']).toBe(String(answer.bytes.length))
    expect(JSON.parse(decodedText(answer))).toEqual(plain.json())
    // A plain answer of 9,000 bytes, for example, must shrink to fewer than 3,000.
    if (coding) expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 3)
  })

  test('a short answer is sent as it is', async () => {
    const answer = await postJson(`${backend().url}/api/nowhere/v1/none`, {}, { 'Accept-Encoding': 'br' })
    expect(answer.status).toBe(404)
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(answer.json()).toEqual({ errors: [{ title: 'not_found', detail: 'No endpoint /nowhere/v1/none' }] })
  })
})

describe('the fault rules still hold on coded answers', () => {
  const bigBody = { data: Array.from({ length: 200 }, (_, id) => ({ id, type: 'property', note: 'injected' })) }
  // Short bodies are too small to gain from coding; the long ones are coded as any answer is.
  test.each<{
    name: string
    rule: Omit<FailRule, 'path'>
    status: number
    coding?: string
    text: (plain: string) => string
  }>([
    { name: 'a posted body', rule: { body: bigBody }, status: 200, coding: 'br', text: () => JSON.stringify(bigBody) },
    { name: 'a malformed body', rule: { body: 'malformed' }, status: 200, text: () => '{not json' },
    { name: 'an empty body', rule: { body: 'empty', status: 502 }, status: 502, text: () => '' },
    {
      name: 'a failure',
      rule: { status: 503 },
      status: 503,
      text: () =>
        JSON.stringify({ errors: [{ title: 'Service Unavailable', detail: 'Failure injected by the test' }] }),
    },
    { name: 'a stall', rule: { delayMs: 300 }, status: 200, coding: 'br', text: (plain) => plain },
  ])('$name', async ({ rule, status, coding, text }) => {
    // Read before the rule is added: the rule matches this same path and would change the plain
    // answer too.
    const plain = (await search()).text
    backend().fail({ path: searchPath, ...rule })
    const started = Date.now()
    const answer = await search({ 'Accept-Encoding': 'br, gzip' })
    expect(answer.status).toBe(status)
    expect(answer.headers['content-encoding']).toBe(coding)
    expect(answer.headers['content-length']).toBe(String(answer.bytes.length))
    expect(decodedText(answer)).toBe(text(plain))
    // Leaves 20 ms of slack for timers: with delayMs 300, an elapsed time of 280 ms passes.
    if (rule.delayMs !== undefined) expect(Date.now() - started).toBeGreaterThanOrEqual(rule.delayMs - 20)
  })
})

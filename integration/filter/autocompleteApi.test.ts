/*
 * Checks that autocompleteApi asks for sale suggestions, then rent ones, and merges both answers
 * into chips, or gives an empty list when either answer fails or has the wrong shape.
 */
import { autocompleteApi, SfilterInputType as K } from 'features/filter'

import { useSampleBackend } from '../sampleBackend'
import { freshTest } from './filterTestStore'

const backend = useSampleBackend()
beforeEach(() => freshTest(backend))

const path = 'data/v1/getkeywordsuggestions'
const sent = () =>
  backend
    .requests()
    .filter((entry) => entry.path.toLowerCase().endsWith('getkeywordsuggestions'))
    .map((entry) => ({ body: entry.body, language: entry.headers['accept-language'] }))

test('sale then rent with the text as typed, merged once per text and kind', async () => {
  const chips = await autocompleteApi(' arch', 'zh-hk')
  expect(sent()).toEqual([
    { body: { keyword: ' arch', listingType: 1 }, language: 'zh-hk' },
    { body: { keyword: ' arch', listingType: 2 }, language: 'zh-hk' },
  ])
  // 凱旋門 appears twice because its kinds differ, ESTATE with ref 2 and PHASE with ref 21; only a
  // repeat of both text and kind is dropped.
  expect(chips).toEqual([
    { text: '凱旋門朝日閣', type: K.BUIDLING, ref: 1201 },
    { text: '凱旋門映月閣', type: K.BUIDLING, ref: 1202 },
    { text: '凱旋門觀星閣', type: K.BUIDLING, ref: 1203 },
    { text: '凱旋門', type: K.ESTATE, ref: 2 },
    { text: '凱旋門', type: K.PHASE, ref: 21 },
  ])
})

test.each([
  { name: 'a failed sale request', rules: [{ path, status: 500 }] },
  {
    name: 'a failed rent request after a good sale answer',
    rules: [
      { path, delayMs: 1 },
      { path, status: 500 },
    ],
  },
  {
    name: 'a rent answer that is not a list',
    rules: [
      { path, delayMs: 1 },
      { path, body: { items: [] } },
    ],
  },
  { name: 'a malformed sale answer', rules: [{ path, body: 'malformed' as const }] },
])('$name gives no suggestions', async ({ rules }) => {
  // Rules are used up in order, so in the rent cases a harmless 1 ms delay takes the sale request
  // and the second rule meets the rent one.
  for (const rule of rules) backend.fail(rule)
  expect(await autocompleteApi('arch', 'en')).toEqual([])
})

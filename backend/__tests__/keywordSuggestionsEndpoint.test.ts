/*
 * Asks the keyword suggestion endpoint for names, addresses and listing numbers in three languages
 * and checks what comes back. One helper posts a body with an Accept-Language header, and the
 * tables feed it accepted and refused input. A further test covers the size of the answer and the
 * cases that suggest nothing.
 */
import { postJson, useBackend } from './useBackend'

const backend = useBackend()

type Item = { result: string; resultType: number; resultId?: number }
/**
 * The body is typed unknown so that the refusal cases can send a missing or wrongly typed field.
 */
const suggest = (body: unknown, language = 'en') =>
  postJson(`${backend().url}/api/data/v1/getkeywordsuggestions`, body, { 'Accept-Language': language })

// The language picks the wording of the result, not of the keyword: "the arch" asked in zh-cn is
// answered with the Chinese name. The row of type 3 has no resultId, and the comparison then
// accepts an item only if its id is absent or undefined.
test.each([
  { keyword: 'arch', language: 'en', has: { result: 'The Arch', resultType: 6, resultId: 2 } },
  { keyword: 'arch', language: 'en', has: { result: 'The Arch', resultType: 7, resultId: 21 } },
  { keyword: 'Sun Tower', language: 'en', has: { result: 'The Arch Sun Tower', resultType: 2, resultId: 1201 } },
  { keyword: '凱旋', language: 'zh-hk', has: { result: '凱旋門朝日閣', resultType: 2, resultId: 1201 } },
  { keyword: 'the arch', language: 'zh-cn', has: { result: '凯旋门', resultType: 6, resultId: 2 } },
  { keyword: 'quarry', language: 'en', has: { result: 'Quarry Bay', resultType: 4, resultId: 20 } },
  { keyword: 'kowloon', language: 'en', has: { result: 'Kowloon', resultType: 5, resultId: 2000 } },
  { keyword: 'austin', language: 'en', has: { result: 'Austin Road West', resultType: 3 } },
  { keyword: '300105', language: 'en', has: { result: '300105', resultType: 1 } },
])('"$keyword" in $language suggests $has.result ($has.resultType)', async ({ keyword, language, has }) => {
  // Each row must hold for both listing types.
  for (const listingType of [1, 2]) {
    const answer = await suggest({ keyword, listingType }, language)
    expect(answer.status).toBe(200)
    expect(answer.json<Item[]>()).toContainEqual(has)
  }
})

test('a few per kind, an address without an id, nothing for an unknown name or a listing of the other type', async () => {
  const items = (await suggest({ keyword: 'tower', listingType: 1 })).json<Item[]>()
  // "tower" can match many buildings, so the number of type 2 results is capped at four.
  expect(items.filter((item) => item.resultType === 2).length).toBeLessThanOrEqual(4)
  const road = (await suggest({ keyword: 'road', listingType: 1 })).json<Item[]>()
  expect(road.filter((item) => item.resultType === 3).every((item) => item.resultId === undefined)).toBe(true)
  expect((await suggest({ keyword: 'zzzz', listingType: 2 })).json<Item[]>()).toEqual([])
  // 300101 is a sale listing (the first of its building), so the rent answer does not name it.
  expect((await suggest({ keyword: '300101', listingType: 2 })).json<Item[]>()).toEqual([])
})

test.each([
  { case: 'no keyword', body: { listingType: 1 } },
  { case: 'a number keyword', body: { keyword: 12, listingType: 1 } },
  { case: 'listing type 3', body: { keyword: 'arch', listingType: 3 } },
  { case: 'no listing type', body: { keyword: 'arch' } },
])('$case answers 400 with errors', async ({ body }) => {
  const answer = await suggest(body)
  expect(answer.status).toBe(400)
  expect(answer.json<{ errors: unknown[] }>().errors.length).toBe(1)
})

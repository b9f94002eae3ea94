/*
 * Tests the saved-search calls over HTTP: adding, listing by page, deleting and refusing requests
 * without a valid token. Sets belong to the user named in the token, so the first test takes new
 * user ids from a counter, while the paging test reads the sets that user 100001 starts with. That
 * second test holds only as long as nothing here adds to or deletes from the sample user.
 */
import { mintToken } from '../server'
import { postJson, useBackend } from './useBackend'

interface ListAnswer {
  data: { id: string; attributes: Record<string, unknown> }[]
  meta: { pagination: { totalItems: number } }
}

const backend = useBackend()
let nextUser = 270001
const bearer = (userId: number) => ({ Authorization: `Bearer ${mintToken({ userId })}` })
const api = (path: string) => `${backend().url}/api/savedsearch/v1/${path}`
/**
 * The default body asks for the first page with room for 16 sets, more than these tests ever store
 * for one user.
 */
const list = async (headers: Record<string, string>, body: Record<string, unknown> = { pageNumber: 1, pageSize: 16 }) =>
  (await postJson(api('getsavedsearches'), body, headers)).json<ListAnswer>()

describe('saved searches', () => {
  test("a user's own sets come back newest first with their fields, id and date; ids are never reused after a delete", async () => {
    const user = bearer(nextUser++)
    const add = async (name: string) =>
      Number(
        (await postJson(api('addsavedsearch'), { name, keyword: name, notificationFrequency: 'Weekly' }, user)).json<{
          data: { id: string }
        }>().data.id,
      )
    const first = await add('one')
    const second = await add('two')
    expect((await postJson(api('deletesavedsearch'), { id: first }, user)).status).toBe(200)
    // Added after the delete on purpose: if ids came from the current number of sets, this one
    // would repeat the id of `second`.
    const third = await add('three')
    expect(new Set([first, second, third]).size).toBe(3)
    const answer = await list(user)
    expect(answer.data.map((set) => [Number(set.id), set.attributes.name])).toEqual([
      [third, 'three'],
      [second, 'two'],
    ])
    expect(answer.data[0]?.attributes).toMatchObject({
      keyword: 'three',
      searchSetId: third,
      notificationFrequency: 'Weekly',
    })
    // Date.parse gives NaN for text it cannot read, so this asks for a readable date without
    // fixing its value.
    expect(Number.isNaN(Date.parse(String(answer.data[0]?.attributes.updatedDate)))).toBe(false)
    expect(answer.meta.pagination.totalItems).toBe(2)
    // A user who has saved nothing gets an empty list, not an error and not someone else's sets.
    expect((await list(bearer(nextUser++))).data).toEqual([])
  })

  test('pages of the given size; the sample user starts with three sets', async () => {
    const sample = bearer(100001)
    expect((await list(sample)).data.map((set) => set.attributes.name)).toEqual([
      'Map of Central',
      'Rent near the park',
      'Island South flats',
    ])
    // Three sets in pages of two leave one on page 2, the last in the order above.
    expect((await list(sample, { pageNumber: 2, pageSize: 2 })).data.map((set) => set.id)).toEqual(['8001'])
  })

  test.each<{ title: string; headers: Record<string, string> }>([
    { title: 'no token', headers: {} },
    { title: 'a bad token', headers: { Authorization: 'Bearer nonsense' } },
  ])('$title: 401', async ({ headers }) => {
    expect((await postJson(api('getsavedsearches'), { pageNumber: 1 }, headers)).status).toBe(401)
  })
})

/*
 * Checks over HTTP how a saved search is replaced. Each case signs its own bearer token with
 * mintToken, saves a first set through addsavedsearch where it needs one, then posts to
 * updatesavedsearch and reads the result back with getsavedsearches. User ids come from one rising
 * counter, so no case sees sets saved under another's user.
 */
import { mintToken } from '../server'
import { postJson, useBackend } from './useBackend'

interface SetAnswer {
  data: { id: string; attributes: Record<string, unknown> }
}

const backend = useBackend()
let nextUser = 280001
const bearer = (userId: number) => ({ Authorization: `Bearer ${mintToken({ userId })}` })
const api = (path: string) => `${backend().url}/api/savedsearch/v1/${path}`

const addFor = async (user: Record<string, string>) =>
  Number(
    (await postJson(api('addsavedsearch'), { name: 'first', keyword: 'Park', priceMax: 10 }, user)).json<SetAnswer>()
      .data.id,
  )

describe('update of a saved search', () => {
  test('the set becomes the body as sent, its id kept and its date set; an empty name is stored', async () => {
    const user = bearer(nextUser++)
    const id = await addFor(user)
    // The id goes as text although addFor gives a number; the answer's searchSetId must still be
    // the number.
    const answer = await postJson(api('updatesavedsearch'), { id: String(id), name: '', district: '20' }, user)
    expect(answer.status).toBe(200)
    const set = answer.json<SetAnswer>().data
    expect(Number(set.id)).toBe(id)
    expect(set.attributes).toMatchObject({ name: '', district: '20', searchSetId: id })
    // Fields the body lacks are gone: the body is the whole set.
    expect(set.attributes).not.toHaveProperty('keyword')
    // A missing date fails here too: String(undefined) parses to NaN.
    expect(Number.isNaN(Date.parse(String(set.attributes.updatedDate)))).toBe(false)
    const listed = (await postJson(api('getsavedsearches'), { pageNumber: 1 }, user)).json<{
      data: SetAnswer['data'][]
    }>()
    expect(listed.data[0]?.attributes).toMatchObject({ name: '', district: '20' })
  })

  test.each([
    { title: 'an unknown id', id: 999999, owner: false, status: 404 },
    { title: "another user's set", id: 0, owner: true, status: 404 },
  ])('$title: $status', async ({ id, owner, status }) => {
    const someone = bearer(nextUser++)
    // The id 0 in the second row is only a filler: with owner set, the target is the id just saved
    // for someone.
    const target = owner ? await addFor(someone) : id
    const answer = await postJson(api('updatesavedsearch'), { id: target, name: 'taken' }, bearer(nextUser++))
    expect(answer.status).toBe(status)
    if (owner) {
      const listed = (await postJson(api('getsavedsearches'), {}, someone)).json<{ data: SetAnswer['data'][] }>()
      // The 404 alone would not show that nothing was written, so the owner's list is read again.
      expect(listed.data[0]?.attributes.name).toBe('first')
    }
  })

  test('no token: 401', async () => {
    expect((await postJson(api('updatesavedsearch'), { id: 8001, name: 'x' }, {})).status).toBe(401)
  })
})

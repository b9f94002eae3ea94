/*
 * Checks the list of guides, the article pages it points to and the pictures, all from one running
 * back end. `guides` posts a search and gives back the status and the entries. The central test
 * follows each listed address to its page and its picture, so the list and the pages have to agree
 * on ids and addresses.
 */
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()

type Guides = { data: { id: string; attributes: { url: string; tags: string; imageUrl: string; date?: string } }[] }
/**
 * For any status but 200 the data is an empty list, so tests that expect no entries check the
 * status as well.
 */
const guides = async (body: Record<string, unknown>) => {
  const answer = await postJson(`${backend().url}/api/PropertyNews/v1/getGuides`, body)
  return { status: answer.status, data: answer.status === 200 ? answer.json<Guides>().data : [] }
}

// A page holds up to four guides: the six on renting fill page 1 and leave two for page 2. A page
// past the end is an empty success, not an error. A null search text asks for the latest guides
// instead of a topic.
test.each([
  { name: 'the latest property guides', searchText: null, pageNumber: 1, count: 4 },
  { name: 'renting, page 1', searchText: 'renting', pageNumber: 1, count: 4 },
  { name: 'renting, page 2', searchText: 'renting', pageNumber: 2, count: 2 },
  { name: 'renting past the last page', searchText: 'renting', pageNumber: 3, count: 0 },
  { name: 'selling, page 2', searchText: 'selling', pageNumber: 2, count: 0 },
  { name: 'education, page 2', searchText: 'education', pageNumber: 2, count: 1 },
  { name: 'an empty search text', searchText: '', pageNumber: 1, count: 0 },
])('$name gives $count guides', async ({ searchText, pageNumber, count }) => {
  const answer = await guides({ searchText, altSearchText: searchText, pageNumber, searchByTag: 0 })
  expect(answer.status).toBe(200)
  expect(answer.data).toHaveLength(count)
})

test('the latest guides are property guides, newest first, with pictures, tags with markup and addresses with and without a query', async () => {
  const { data } = await guides({ searchText: null, altSearchText: null, pageNumber: 1, searchByTag: 0 })
  // The ids are in neither rising nor falling order, so the sequence cannot be had by sorting on
  // them.
  expect(data.map((resource) => resource.id)).toEqual(['689', '679', '698', '697'])
  const all = [
    ...(await guides({ searchText: 'renting', altSearchText: null, pageNumber: 1, searchByTag: 0 })).data,
    ...(await guides({ searchText: 'renting', altSearchText: null, pageNumber: 2, searchByTag: 0 })).data,
  ]
  // These three checks make sure that addresses with a query, addresses without one and entries
  // without a date all occur; otherwise the loop could pass without meeting one of them.
  expect(all.filter((resource) => resource.attributes.url.includes('?nid=')).length).toBeGreaterThan(0)
  expect(all.filter((resource) => !resource.attributes.url.includes('?')).length).toBeGreaterThan(0)
  expect(all.filter((resource) => resource.attributes.date === undefined).length).toBeGreaterThan(0)
  for (const resource of all) {
    const { attributes } = resource
    expect(attributes.url.startsWith(`${backend().url}/guides/`)).toBe(true)
    expect(attributes.tags).toMatch(/<b>.+<\/b>/)
    expect((await httpRequest(attributes.imageUrl)).status).toBe(200)
    // An address that already has a query takes `&`, a plain one `?`; a second `?` would become
    // part of the `nid` value.
    const page = await httpRequest(`${attributes.url}${attributes.url.includes('?') ? '&' : '?'}nomenu=1`)
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8'])
    // The page carries the id of its entry, which shows that the address leads to this article and
    // not just to some page.
    expect(page.text).toContain(`data-guide="${resource.id}"`)
  }
})

test('a bad page number is refused, and the control API fail rules apply', async () => {
  // Pages count from 1, so 0 is refused with 400 instead of being taken as the first page.
  expect((await guides({ pageNumber: 0 })).status).toBe(400)
  backend().fail({ path: 'PropertyNews/v1/getGuides', status: 503 })
  expect((await guides({ pageNumber: 1 })).status).toBe(503)
  expect((await guides({ pageNumber: 1 })).status).toBe(200)
})

// Picture names must match exactly as spelled here, and an unknown name gives 404.
test.each([
  { path: '/pictures/website/common/images/Kowloon.jpg', status: 200 },
  { path: '/pictures/website/common/images/NewTerittories.jpg', status: 200 },
  { path: '/pictures/website/common/images/Other.jpg', status: 404 },
])('GET $path answers $status', async ({ path, status }) => {
  expect((await httpRequest(`${backend().url}${path}`)).status).toBe(status)
})

// The text is checked rather than the status: only the page of guide 698 may carry its marker.
test.each([
  { path: '/guides/renting-a-flat-in-hong-kong-the-first-steps?nid=698&nomenu=1', isArticle: true },
  { path: '/guides/no-such-article', isArticle: false },
])('GET $path is an article page: $isArticle', async ({ path, isArticle }) => {
  expect((await httpRequest(`${backend().url}${path}`)).text.includes('data-guide="698"')).toBe(isArticle)
})

/*
 * Checks two things an estate page shows: that its video and tour addresses lead to something that
 * opens, and that each name comes with its counterpart in another language. `answerOf` fetches the
 * attributes of one page in a chosen language, and `subjects` pairs every seeded estate and phase
 * with the names it should show. The expected names are read from the same seed data the back end
 * exports.
 */
import { sampleVideoHost } from '../detail/detailMedias'
import { estates, getEstate, getPhase, listings, phases } from '../server'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

interface Named {
  id: string
  name: string
  nameAlt: string
}
interface Answer {
  data: {
    attributes: {
      info: Named & { medias: { mediaType: number; mediaName: string }[] }
      estateMap: Named & { phases: (Named & { buildingBlocks: Named[] })[] }
    }
  }
}

const backend = useBackend()
const subjects = [
  ...estates.map((estate) => ({ path: 'getestate', body: { estateId: estate.id }, names: estate.name })),
  ...phases.map((phase) => ({ path: 'getPhase', body: { phaseId: phase.id }, names: phase.name })),
]
/**
 * The language travels in the `Accept-Language` header, not in the body. The status is not looked
 * at: an answer without `data` makes the read of `attributes` throw and fails the test.
 */
const answerOf = async (path: string, body: Record<string, number>, language = 'en') =>
  (
    await postJson(
      `${backend().url}/api/EstatePhase/v1/${path}`,
      { currency: 3, ...body },
      { 'Accept-Language': language },
    )
  ).json<Answer>().data.attributes

describe('the estate media play', () => {
  test('the video address ends in a whole id that the player plays, past every listing video', async () => {
    const videos = (await answerOf('getestate', { estateId: 1 })).info.medias.filter((media) => media.mediaType === 2)
    // Takes what follows the host in the address. If the host is not there the id is undefined,
    // which becomes NaN and fails below. The limit is the highest number a listing's video can
    // get: listing 300105 at position 9 would give 3001059.
    const ids = videos.map((media) => media.mediaName.split(`/${sampleVideoHost}/`)[1])
    expect(ids).toHaveLength(1)
    // The player reads the id as a number; anything else plays as 0, a black box.
    expect(ids.map((id) => Number.isInteger(Number(id)) && Number(id) > 0)).toEqual([true])
    // A listing's videos are its id and a position.
    expect(Number(ids[0])).toBeGreaterThan(Math.max(...listings.map((listing) => listing.id * 10 + 9)))
  })

  test('the tour address opens a tour page of this back end that names the estate', async () => {
    const tours = (await answerOf('getestate', { estateId: 1 })).info.medias.filter((media) => media.mediaType === 6)
    // Comparing with a list of one `true` also requires that there is exactly one tour.
    expect(tours.map((media) => media.mediaName.startsWith(`${backend().url}/api/tour/v1/`))).toEqual([true])
    const page = await httpRequest(tours[0]?.mediaName ?? '')
    expect(page.status).toBe(200)
    expect(page.headers['content-type']).toMatch(/^text\/html/)
    expect(page.text).toContain(`Virtual tour of ${getEstate(1)?.name.en ?? '?'}`)
  })

  // One number that no estate has and one value that is no number: both are simply not found.
  test.each(['tour/v1/estate/999', 'tour/v1/estate/x'])('%s answers 404', async (path) => {
    expect((await httpRequest(`${backend().url}/api/${path}`)).status).toBe(404)
  })
})

describe('the alternative name is the other language', () => {
  // Both Chinese versions carry the English name beneath, while English carries the `zhHk` one.
  test.each([
    { language: 'en', name: 'en', alt: 'zhHk' },
    { language: 'zh-hk', name: 'zhHk', alt: 'en' },
    { language: 'zh-cn', name: 'zhCn', alt: 'en' },
  ] as const)('in $language every estate and phase page gives $name over $alt', async ({ language, name, alt }) => {
    const pages = await Promise.all(
      subjects.map(async ({ path, body, names }) => {
        const { info } = await answerOf(path, body, language)
        return { id: info.id, answered: [info.name, info.nameAlt], expected: [names[name], names[alt]] }
      }),
    )
    // The number of estates and phases together; adding one to the seed data changes it.
    expect(pages).toHaveLength(13)
    // Only the pages that differ are kept, so a failure shows which ids have wrong names.
    expect(pages.filter((page) => page.answered.join() !== page.expected.join())).toEqual([])
  })

  test('in English the estate map names its phases and blocks in Chinese beneath', async () => {
    const { estateMap } = await answerOf('getestate', { estateId: 1 }, 'en')
    const phase = estateMap.phases[0]
    expect([estateMap.nameAlt, phase?.nameAlt]).toEqual([
      getEstate(1)?.name.zhHk,
      getPhase(Number(phase?.id))?.name.zhHk,
    ])
    const blocks = estateMap.phases.flatMap((entry) => entry.buildingBlocks)
    // Keeps the blocks whose second name has no Chinese character at all; one such character is
    // enough to pass.
    expect(blocks.filter((block) => !/[\u4e00-\u9fff]/.test(block.nameAlt))).toEqual([])
  })
})

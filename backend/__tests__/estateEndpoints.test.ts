import { getPlacedListing } from '../data/placedListings'
import { postJson, useBackend } from './useBackend'

interface Block {
  id: string
  buildingId: number
  buildingType: number
}
interface Answer {
  data?: {
    id: string
    attributes: {
      info: Record<string, unknown> & { infoType: string; transactions?: { size: number }[]; charts?: unknown[] }
      estateMap: {
        name: string
        phases: { id: string; floorRange: string[]; buildingBlocks: Block[] }[]
        buildingBlocks?: Block[]
      }
    }
  }
  errors?: { title: string }[]
}

const backend = useBackend()
const post = async (path: string, body: Record<string, unknown>) => {
  const answer = await postJson(`${backend().url}/api/EstatePhase/v1/${path}`, body)
  return { status: answer.status, body: answer.json<Answer>() }
}

describe('estate and phase answers', () => {
  test.each([
    { path: 'getestate', body: { currency: 3, estateId: 999 } },
    { path: 'getPhase', body: { currency: 3, phaseId: 999 } },
    { path: 'getestate', body: { currency: 3 } },
  ])('$path with $body answers with errors', async ({ path, body }) => {
    const { status, body: answer } = await post(path, body)
    expect(status).toBeGreaterThanOrEqual(400)
    expect(answer.errors?.length).toBe(1)
    expect(answer.data).toBeUndefined()
  })

  test('an estate carries its phases with floor ranges, blocks of both kinds, transactions with and without size and four charts', async () => {
    const { status, body } = await post('getestate', { currency: 3, estateId: 1 })
    expect(status).toBe(200)
    const { info, estateMap } = body.data?.attributes ?? ({} as never)
    expect(info.infoType).toBe('estate')
    expect(estateMap.phases.map((phase) => phase.floorRange.length)).toEqual([2, 1])
    const kinds = estateMap.phases.flatMap((phase) => phase.buildingBlocks.map((block) => block.buildingType))
    expect(new Set(kinds)).toEqual(new Set([1, 2]))
    const sizes = info.transactions?.map((entry) => entry.size) ?? []
    expect(sizes.length).toBeGreaterThan(24)
    expect(sizes).toContain(0)
    expect(info.charts).toHaveLength(4)
  })

  test('a phase answer carries its estate in the estate map', async () => {
    const { body } = await post('getPhase', { currency: 3, phaseId: 12 })
    expect(body.data?.attributes.info.infoType).toBe('phase')
    expect(body.data?.attributes.info.name).toBe('Kam Din Terrace')
    expect(body.data?.attributes.estateMap.name).toBe('Taikoo Shing')
  })

  test('one estate has blocks of its own; one answers without aggregated data, transactions and charts', async () => {
    const own = await post('getestate', { currency: 3, estateId: 3 })
    expect(own.body.data?.attributes.estateMap.buildingBlocks?.map((block) => block.buildingType)).toEqual([2, 2])
    const bare = await post('getestate', { currency: 3, estateId: 5 })
    const info = bare.body.data?.attributes.info ?? {}
    expect(['aggregatedData', 'transactions', 'charts'].filter((key) => key in info)).toEqual([])
  })

  test.each([
    { path: 'getestate', body: { currency: 3, estateId: 1 } },
    { path: 'getPhase', body: { currency: 3, phaseId: 12 } },
  ])("$path gives its listings' rents whole, as the listing table holds them", async ({ path, body }) => {
    const { body: answer } = await post(path, body)
    const rents = (answer.data?.attributes.info.availablePropertiesRent ?? []) as { id: string; leasePrice: number }[]
    const expected = rents.map((entry) => {
      const listing = getPlacedListing(Number(entry.id))?.listing
      return listing && !listing.isLeaseSto ? listing.leasePrice : 0
    })
    expect(rents.length).toBeGreaterThan(0)
    expect(expected.some((rent) => rent >= 15_000)).toBe(true)
    expect(rents.map((entry) => entry.leasePrice)).toEqual(expected)
  })
})

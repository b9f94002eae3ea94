/*
 * Posts to the estate and phase routes of a running back end and checks the answers against the
 * seeded `estates` and `phases` and against each other. Every request goes through `post`, whose
 * parsed body the tests read by way of `Answer`. The cases move from single answers, through the
 * per-foot figures worked out again from the listed transactions, to a comparison of an estate
 * with the sum of its phases. The expected values rest on the seed data, so a change to an estate,
 * phase or record there can call for new numbers here.
 */
import { getPlacedListing } from '../data/placedListings'
import { aggregatedData } from '../estate/aggregatedData'
import { estates, phases } from '../server'
import { postJson, useBackend } from './useBackend'

interface Block {
  id: string
  buildingId: number
  buildingType: number
  name: string
}
interface Transaction {
  phase: string
  block: string
  transactionDatedate: string
  size: number
  price: number
}
interface Aggregated {
  medianPpsf: number
  ppsfMin: number
  ppsfMax: number
  transactionPriceMin: number
  transactionPriceMax: number
  transactionCount: number
}
interface Answer {
  data?: {
    id: string
    attributes: {
      info: Record<string, unknown> & {
        infoType: string
        transactions?: Transaction[]
        charts?: { title: string; yValues: number[][] }[]
        aggregatedData?: Aggregated
      }
      estateMap: {
        name: string
        phases: { id: string; name: string; floorRange: string[]; buildingBlocks: Block[] }[]
        buildingBlocks?: Block[]
      }
    }
  }
  errors?: { title: string }[]
}

const backend = useBackend()
/**
 * The body is parsed whatever the status, so refusals must be JSON too; the error cases below read
 * `errors` from it.
 */
const post = async (path: string, body: Record<string, unknown>) => {
  const answer = await postJson(`${backend().url}/api/EstatePhase/v1/${path}`, body)
  return { status: answer.status, body: answer.json<Answer>() }
}

describe('estate and phase answers', () => {
  // Two unknown ids and one request with no id at all: each must give exactly one error and leave
  // `data` out.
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
    // If the answer has no data, the empty object leaves `info` undefined and the next read of it
    // throws, so the test cannot pass on a missing answer.
    const { info, estateMap } = body.data?.attributes ?? ({} as never)
    expect(info.infoType).toBe('estate')
    expect(estateMap.phases.map((phase) => phase.floorRange.length)).toEqual([2, 1])
    const kinds = estateMap.phases.flatMap((phase) => phase.buildingBlocks.map((block) => block.buildingType))
    // Comparing sets ignores order and repeats: both block types must occur somewhere in the
    // phases, and no third one may.
    expect(new Set(kinds)).toEqual(new Set([1, 2]))
    const sizes = info.transactions?.map((entry) => entry.size) ?? []
    expect(sizes.length).toBeGreaterThan(24)
    // A record without a size stays in the list with size 0 instead of being dropped.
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
    // These blocks hang directly on the estate map, beside the phases rather than inside one.
    expect(own.body.data?.attributes.estateMap.buildingBlocks?.map((block) => block.buildingType)).toEqual([2, 2])
    const bare = await post('getestate', { currency: 3, estateId: 5 })
    const info = bare.body.data?.attributes.info ?? {}
    // The keys must be absent altogether: a null or an empty list under one of them would still be
    // found by `in`.
    expect(['aggregatedData', 'transactions', 'charts'].filter((key) => key in info)).toEqual([])
  })

  test.each([
    { path: 'getestate', body: { currency: 3, estateId: 1 } },
    { path: 'getPhase', body: { currency: 3, phaseId: 12 } },
  ])("$path gives its listings' rents whole, as the listing table holds them", async ({ path, body }) => {
    const { body: answer } = await post(path, body)
    const rents = (answer.data?.attributes.info.availablePropertiesRent ?? []) as { id: string; leasePrice: number }[]
    // The answer gives ids as strings while the listing table is asked by number. A listing that
    // is offered as `isLeaseSto`, or is not in the table, is expected to show a rent of 0.
    const expected = rents.map((entry) => {
      const listing = getPlacedListing(Number(entry.id))?.listing
      return listing && !listing.isLeaseSto ? listing.leasePrice : 0
    })
    expect(rents.length).toBeGreaterThan(0)
    // Without one rent of at least 15,000 the comparison could pass on zeros alone, or on amounts
    // that had been cut to thousands.
    expect(expected.some((rent) => rent >= 15_000)).toBe(true)
    expect(rents.map((entry) => entry.leasePrice)).toEqual(expected)
  })
})

describe('per-foot figures of the estate and phase answers', () => {
  // Estate 5 and its phase answer without aggregated data.
  const subjects = [
    ...estates
      .filter((estate) => estate.id !== 5)
      .map((estate) => ({ path: 'getestate', name: estate.name.en, body: { currency: 3, estateId: estate.id } })),
    ...phases
      .filter((phase) => phase.estateId !== 5)
      .map((phase) => ({ path: 'getPhase', name: phase.name.en, body: { currency: 3, phaseId: phase.id } })),
  ]

  // The answer lists its transactions newest first, so the period's are the first `transactionCount`.
  test.each(subjects)(
    '$path $name: per-foot figures come from the sized records of the period only',
    async ({ path, body }) => {
      const { info } = (await post(path, body)).body.data?.attributes ?? ({} as never)
      const aggregated = info.aggregatedData
      if (!aggregated) throw new Error('no aggregated data')
      const period = (info.transactions ?? []).slice(0, aggregated.transactionCount)
      // Sizes of 0 must go before the division: a price over 0 is Infinity, which would become the
      // maximum.
      const perFoot = period.filter((entry) => entry.size > 0).map((entry) => entry.price / entry.size)
      expect(perFoot.length).toBeGreaterThan(0)
      expect(aggregated.ppsfMin).toBe(Math.round(Math.min(...perFoot)))
      expect(aggregated.ppsfMax).toBe(Math.round(Math.max(...perFoot)))
      // The median is rounded to a whole dollar.
      const below = perFoot.filter((value) => value < aggregated.medianPpsf - 0.5).length
      // Values within half a dollar of the rounded median count on neither side. For 8000, 9000
      // and 10,000 with median 9000, one value lies below and one above, and both are within the
      // limit of 1.5.
      const above = perFoot.filter((value) => value > aggregated.medianPpsf + 0.5).length
      expect(Math.max(below, above)).toBeLessThanOrEqual(perFoot.length / 2)
      // Records without a size still count as transactions of the period.
      const prices = period.map((entry) => entry.price / 1_000_000)
      expect([aggregated.transactionPriceMin, aggregated.transactionPriceMax]).toEqual([
        Math.min(...prices),
        Math.max(...prices),
      ])
    },
  )

  // In the first case 5,000,000 / 500 is 10,000 and 8,000,000 / 1000 is 8000, so the median is
  // their mean, 9000. The record of size 0 adds no per-foot value, yet it sets the highest price,
  // 9 million, and is counted among the 3. With no sized record at all, the per-foot figures are 0
  // rather than NaN or Infinity.
  test.each([
    {
      kind: 'a record without size among sized ones',
      records: [
        { size: 500, price: 5_000_000 },
        { size: 0, price: 9_000_000 },
        { size: 1000, price: 8_000_000 },
      ],
      perFoot: { medianPpsf: 9000, ppsfMin: 8000, ppsfMax: 10_000 },
      prices: { transactionPriceMin: 5, transactionPriceMax: 9, transactionCount: 3 },
    },
    {
      kind: 'no record with a size',
      records: [
        { size: 0, price: 6_000_000 },
        { size: 0, price: 7_500_000 },
      ],
      perFoot: { medianPpsf: 0, ppsfMin: 0, ppsfMax: 0 },
      prices: { transactionPriceMin: 6, transactionPriceMax: 7.5, transactionCount: 2 },
    },
  ])('$kind: per-foot figures $perFoot, price figures $prices', ({ records, perFoot, prices }) => {
    // Called directly, without a request. The `true` passed in comes back as `medianPpsfIsSa`, and
    // fields not named here are ignored.
    expect(aggregatedData(records, true, 'en')).toMatchObject({ ...perFoot, ...prices, medianPpsfIsSa: true })
  })

  test('the estate page figure agrees with the search card of the same estate', async () => {
    const { info } = (await post('getestate', { currency: 3, estateId: 1 })).body.data?.attributes ?? ({} as never)
    const search = await postJson(`${backend().url}/api/propertysearch/v1/getsearchproperties`, {
      currency: 3,
      keyword: 'Taikoo Shing',
      listingType: 1,
      pageNumber: 1,
      pageSize: 8,
    })
    const card = search.json<{ meta?: { estatePhase?: { estatePpsf: number } } }>().meta?.estatePhase
    // The fallbacks make a missing figure fail: no median gives a ratio of 0, and no card leaves
    // the median divided by 1, far above 2. The two figures need not be equal, only within a
    // factor of two of each other.
    const ratio = (info.aggregatedData?.medianPpsf ?? 0) / (card?.estatePpsf ?? 1)
    expect(ratio).toBeGreaterThan(0.5)
    expect(ratio).toBeLessThan(2)
  })
})

describe('an estate and its phases', () => {
  const withPhases = estates.filter((estate) => phases.some((phase) => phase.estateId === estate.id))
  // Records of the same date are put in order by their whole text, so two lists with the same
  // records sort alike however they were merged.
  const byDateThenText = (a: Transaction, b: Transaction) =>
    b.transactionDatedate.localeCompare(a.transactionDatedate) || JSON.stringify(a).localeCompare(JSON.stringify(b))
  // Adds tables cell by cell: [[1, 2]] and [[3, 4]] give [[4, 6]]. The first table sets the shape,
  // and a cell missing from a later one counts as 0. The outer `reduce` has no start value and
  // throws on an empty list, so at least one phase is needed.
  const addUp = (tables: number[][][]) =>
    tables.reduce((sum, table) => sum.map((row, r) => row.map((count, c) => count + (table[r]?.[c] ?? 0))))

  test.each(withPhases.map((estate) => ({ name: estate.name.en, id: estate.id })))(
    "$name: its records are its phases' records, each naming its own phase and tower, and its figures follow",
    async ({ id }) => {
      const estate = (await post('getestate', { currency: 3, estateId: id })).body.data?.attributes
      if (!estate) throw new Error('no estate answer')
      // The phases are asked for at the same time, but `Promise.all` keeps their order.
      const phaseInfos = await Promise.all(
        estate.estateMap.phases.map(async (phase) => {
          const answer = await post('getPhase', { currency: 3, phaseId: Number(phase.id) })
          return answer.body.data?.attributes.info ?? ({} as never)
        }),
      )
      const records = estate.info.transactions ?? []
      const phaseRecords = phaseInfos.flatMap((info) => info.transactions ?? [])
      // Both lists are copied before sorting because `sort` works in place, and the next check
      // needs the order in which the estate answered.
      expect([...records].sort(byDateThenText)).toEqual([...phaseRecords].sort(byDateThenText))
      expect(records.map((entry) => entry.transactionDatedate)).toEqual(
        [...records]
          .map((entry) => entry.transactionDatedate)
          .sort()
          .reverse(),
      )
      // Phase names lead to the names of their towers. A record that names an unknown phase finds
      // no list and is reported, just like one with a tower of another phase.
      const towersOf = new Map(estate.estateMap.phases.map((p) => [p.name, p.buildingBlocks.map((b) => b.name)]))
      expect(records.filter((entry) => !towersOf.get(entry.phase)?.includes(entry.block))).toEqual([])

      const aggregated = estate.info.aggregatedData
      // A phase without figures adds nothing to this list, so the length check demands figures
      // from all phases when the estate has them, and from none when it has not.
      const phaseFigures = phaseInfos.flatMap((info) => info.aggregatedData ?? [])
      expect(phaseFigures.length).toBe(aggregated ? phaseInfos.length : 0)
      if (aggregated) {
        // Counts add up, while the lowest and highest values of the estate are the extremes among
        // its phases.
        expect(aggregated).toMatchObject({
          transactionCount: phaseFigures.reduce((sum, figures) => sum + figures.transactionCount, 0),
          transactionPriceMin: Math.min(...phaseFigures.map((figures) => figures.transactionPriceMin)),
          transactionPriceMax: Math.max(...phaseFigures.map((figures) => figures.transactionPriceMax)),
          ppsfMin: Math.min(...phaseFigures.map((figures) => figures.ppsfMin)),
          ppsfMax: Math.max(...phaseFigures.map((figures) => figures.ppsfMax)),
        })
        const medians = phaseFigures.map((figures) => figures.medianPpsf)
        // A median cannot be worked out from the phase medians, but the median of the merged
        // records must lie between the lowest and the highest of them.
        expect(aggregated.medianPpsf).toBeGreaterThanOrEqual(Math.min(...medians))
        expect(aggregated.medianPpsf).toBeLessThanOrEqual(Math.max(...medians))
      }
      const charts = estate.info.charts ?? []
      // Charts are matched by position, so estate and phase answers must list them in the same
      // order. An estate without charts compares two empty lists.
      expect(
        charts.map((chart, index) => addUp(phaseInfos.map((info) => info.charts?.[index]?.yValues ?? []))),
      ).toEqual(charts.map((chart) => chart.yValues))
    },
  )
})

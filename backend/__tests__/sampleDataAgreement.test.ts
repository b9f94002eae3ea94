/*
 * Checks that the backend's building, block, estate and phase answers agree with the tables
 * exported by the server module and with one another. Test cases are built from table rows while
 * the file loads, and each case then asks the backend for its record through `post`. `given` turns
 * loosely typed facts into numbers, `buildingInfoOf` fetches one building, and `unitsOf` adds up
 * the totals that estate and phase answers must repeat. The backend's address is read on each call
 * to `post`, not at load time.
 */
import { blocks, buildings, estates, listings, phases } from '../server'
import { postJson, useBackend } from './useBackend'

interface BuildingInfo {
  buildingId: number
  buildingNameEng: string
  name: unknown
  /**
   * The facts below are unknown because they may arrive as numbers, numeric text or blanks, so
   * they go through `given` before any arithmetic.
   */
  floorPerBlock: unknown
  unitPerBlock: unknown
  totalBlock: unknown
  totalUnit: unknown
}
interface Transaction {
  name: string
  block: string
  phase: string
}
interface EstateInfo {
  name: string
  totalBlockCount: number
  totalUnitCount: number
  transactions?: Transaction[]
}
interface PhaseEntry {
  id: string
  floorRange: string[]
  totalBlocks: number
  totalUnits: number
}

const backend = useBackend()
/**
 * The status is not looked at here, so an error answer shows up later as a missing field in the
 * calling test.
 */
const post = async <T>(path: string, body: Record<string, unknown>): Promise<T> =>
  (await postJson(`${backend().url}/api/${path}`, body)).json<T>()

// The answer's facts as numbers; a missing one (0 or empty) reads as undefined.
const given = (value: unknown): number | undefined => {
  // Blank text is left as text, since Number('') would be 0. So '32' gives 32, while '', 0 and
  // 'n/a' all end as undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined
}
const buildingInfoOf = async (buildingId: number) =>
  (
    await post<{ data: { attributes: { buildingInfo: BuildingInfo } } }>('building/v1/getbuilding', {
      currency: 3,
      buildingId,
      listingPurposeType: 3,
    })
  ).data.attributes.buildingInfo
/**
 * The name is tested before the height, so The Repulse Bay keeps its own type whatever its floor
 * count. For the rest the edge is inclusive: 30 floors gives High Rise, 29 gives Mid Rise.
 */
const typeFor = (floors: number, name: string) =>
  name === 'The Repulse Bay' ? 'Serviced Apartment' : floors >= 30 ? 'High Rise' : 'Mid Rise'

test.each(listings.map((listing) => ({ id: listing.id })))('listing $id has a share record', async ({ id }) => {
  const { data } = await post<{ data: { attributes: { share?: { title: string; websiteUrl: string } } } }>(
    'property/v1/propertydetails',
    { currency: 3, propertyListingId: id, listingPurposeType: 3 },
  )
  expect(data.attributes.share?.title).toEqual(expect.any(String))
  // The closing $ pins the whole id, so a link ending in a longer number with the same first
  // digits does not pass.
  expect(data.attributes.share?.websiteUrl).toMatch(new RegExp(`/listing/${String(id)}$`))
})

test.each(buildings.map((building) => ({ id: building.id, name: building.name.en, floors: building.floors })))(
  'building $id ($name): type, floors, flats per floor, blocks and total units agree',
  async ({ id, name, floors }) => {
    const info = await buildingInfoOf(id)
    // A missing flat count becomes 0 and then fails the lower bound of 4, so this fact is
    // mandatory.
    const flatsPerFloor = given(info.unitPerBlock) ?? 0
    expect(info.name).toBe(typeFor(floors, name))
    expect(flatsPerFloor).toBeGreaterThanOrEqual(4)
    expect(flatsPerFloor).toBeLessThanOrEqual(8)
    // A missing floor count falls back to the table's value and passes, but a wrong one fails. The
    // block count has no fallback and must be 1.
    expect([given(info.floorPerBlock) ?? floors, given(info.totalBlock)]).toEqual([floors, 1])
    const total = given(info.totalUnit)
    // The total may be left out, but if given it must be the product: 30 floors with 8 flats each
    // needs 240.
    if (total !== undefined) expect(total).toBe(floors * flatsPerFloor)
    // A block's page says the same of its building.
    const building = buildings.find((entry) => entry.id === id)
    if (building?.blockId) {
      const block = (
        await post<{ data: { attributes: { buildingInfo: BuildingInfo } } }>('block/v1/getBlock', {
          currency: 3,
          blockId: building.blockId,
          listingPurposeType: 3,
        })
      ).data.attributes.buildingInfo
      // Only the shared facts are picked, unconverted, so both pages must give the same values in
      // the same form, including which ones are blank.
      const facts = ({ name: type, floorPerBlock, unitPerBlock, totalBlock, totalUnit }: BuildingInfo) => ({
        type,
        floorPerBlock,
        unitPerBlock,
        totalBlock,
        totalUnit,
      })
      expect(facts(block)).toEqual(facts(info))
    }
  },
)

// Every building's total, given or not, as its own facts make it.
const unitsOf = async (ids: number[]) => {
  // The buildings are fetched side by side. Their order does not matter, as each answer carries
  // its own buildingId for the floor lookup below.
  const infos = await Promise.all(ids.map(buildingInfoOf))
  return infos.reduce((sum, info) => {
    // Floors fall back to the table, but missing flats or blocks count as 0 and so add nothing to
    // the sum.
    const floors = given(info.floorPerBlock) ?? buildings.find((b) => b.id === info.buildingId)?.floors ?? 0
    return sum + floors * (given(info.unitPerBlock) ?? 0) * (given(info.totalBlock) ?? 0)
  }, 0)
}

test.each(estates.map((estate) => ({ id: estate.id, name: estate.name.en })))(
  'estate $id ($name): block and unit totals add its buildings, each phase its own, and a record names its tower',
  async ({ id, name }) => {
    const { data } = await post<{
      data: { attributes: { info: EstateInfo; estateMap: { phases: PhaseEntry[] } } }
    }>('EstatePhase/v1/getestate', { currency: 3, estateId: id })
    const own = buildings.filter((b) => b.estateId === id)
    expect([data.attributes.info.totalBlockCount, data.attributes.info.totalUnitCount]).toEqual([
      own.length,
      await unitsOf(own.map((b) => b.id)),
    ])
    for (const phase of data.attributes.estateMap.phases) {
      const inPhase = own.filter((b) => b.phaseId === Number(phase.id))
      const floors = inPhase.map((b) => b.floors)
      // The Set folds equal ends into one: heights 20, 25 and 30 give ['20', '30'], while three
      // towers of 30 give just ['30'].
      const range = [...new Set([Math.min(...floors), Math.max(...floors)])].map(String)
      expect({ blocks: phase.totalBlocks, units: phase.totalUnits, floors: phase.floorRange }).toEqual({
        blocks: inPhase.length,
        units: await unitsOf(inPhase.map((b) => b.id)),
        floors: range,
      })
    }
    // The page writes "<estate> - <name>": the name is a tower of the estate, the one the record's block is.
    const towers = new Map(own.map((b) => [b.name.en.replace(`${name} `, ''), b]))
    // Estates without transactions skip this loop, so records are checked only where they exist.
    for (const record of data.attributes.info.transactions ?? []) {
      const tower = towers.get(record.name)
      // This must come before the block lookup, which reads the tower with `?.` and would
      // otherwise fail with a less clear message.
      expect(tower).toBeDefined()
      expect(blocks.find((block) => block.id === tower?.blockId)?.name.en).toBe(record.block)
    }
  },
)

// City Garden (estate 5) answers without records.
const phasesWithRecords = phases.filter((phase) => phase.estateId !== 5)
test.each(phasesWithRecords.map((phase) => ({ id: phase.id, name: phase.name.en })))(
  'phase $id ($name): its records name towers of its own',
  async ({ id }) => {
    const { data } = await post<{ data: { attributes: { info: EstateInfo } } }>('EstatePhase/v1/getPhase', {
      currency: 3,
      phaseId: id,
    })
    const phase = phases.find((entry) => entry.id === id)
    const estate = estates.find((entry) => entry.id === phase?.estateId)
    // Tower names are cut the same way as for estates, by dropping the estate's name and the space
    // after it.
    const names = buildings
      .filter((b) => b.phaseId === id)
      .map((b) => b.name.en.replace(`${estate?.name.en ?? ''} `, ''))
    const records = data.attributes.info.transactions ?? []
    // `every` is true for an empty list, so without this check a phase that lost its records would
    // still pass.
    expect(records.length).toBeGreaterThan(0)
    expect(records.every((record) => names.includes(record.name))).toBe(true)
  },
)

/*
 * Tests the converters that turn an estate answer into chart data, phase rows, a block list and
 * facility entries. Two small builders supply blocks and phases, and the expectations fix the
 * scale steps, the band colours, the order of blocks and the results for missing parts.
 */
import type { EstateApiInfo, EstateApiMap } from '../estateApiRecord'
import { maximumScaleXOf, toEstateChart, toFeatureEntries, toPhaseItems, toTotalBlocksList } from '../estateConverters'
import type { EstateBlock, EstateMapPhase } from '../estateTypes'

const block = (id: string, lat = 22.3, lng = 114.2): EstateBlock => ({
  id,
  buildingId: Number(id) + 1000,
  buildingType: 1,
  builtYear: 1990,
  name: `Tower ${id}`,
  nameAlt: `T${id}`,
  location: { latitude: lat, longitude: lng },
})
const phase = (id: string, floorRange: string[], blocks: EstateBlock[]): EstateMapPhase => ({
  id,
  name: `Phase ${id}`,
  nameAlt: `P${id}`,
  location: { latitude: 22.3, longitude: 114.2 },
  builtYear: 1985,
  floorRange,
  totalBlocks: blocks.length,
  totalUnits: 2295,
  buildingBlocks: blocks,
})

describe('chart scale and bands', () => {
  // The counts sit on the edges of the steps: 10 and 11, 14 and 15, 36 and 37 fall on different
  // sides, so a limit moved by one fails here.
  test.each([
    [10, 1.5],
    [11, 2],
    [14, 2],
    [15, 5],
    [36, 5],
    [37, 8],
  ])('%i x labels give maximumScaleX %d', (count, scale) => {
    expect(maximumScaleXOf(count)).toBe(scale)
  })

  test('bands take the theme colours by position; a seventh keeps its title and has no colour', () => {
    const titles = ['a', 'b', 'c', 'd', 'e', 'f', 'g']
    const chart = toEstateChart({ title: '3 Years', xLabels: ['2024'], yLabels: titles, yValues: [[1]] })
    expect(chart.yLabels.map((band) => band.color)).toEqual([
      '#c52e00',
      '#e88b26',
      '#cdca34',
      '#7fbb33',
      '#0074b7',
      '#c500ab',
      undefined,
    ])
    // toEqual ignores undefined properties, so this passes whether color is absent or set to
    // undefined.
    expect(chart.yLabels[6]).toEqual({ title: 'g' })
    expect(chart.title).toBe('3 Years')
  })
})

describe('phase rows and blocks', () => {
  const map: EstateApiMap = {
    name: 'Estate',
    nameAlt: 'E',
    phases: [
      phase('11', ['17', '18'], [block('1'), block('2'), block('3')]),
      phase('12', ['18'], [block('4'), block('5'), block('6')]),
    ],
    buildingBlocks: [block('7'), block('8')],
  }

  // Two floors are joined with a dash, while a single floor stands alone without one.
  test.each([
    [0, '17 - 18'],
    [1, '18'],
  ])('phase %i has the floor text %s and decimal counts', (index, floor) => {
    const row = toPhaseItems(map)[index]
    expect(row).toMatchObject({ floor, buildingYear: '1985', block: '3', unit: '2295' })
    // Ids are text in the map and numbers in the row, so '11' must come out as 11.
    expect(row?.phaseId).toBe(Number(map.phases?.[index]?.id))
  })

  test('every phase block in phase order, then the estate own blocks', () => {
    expect(toTotalBlocksList(map).map((b) => b.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
  })

  test('an estate without phases lists only its own blocks and no rows', () => {
    const bare: EstateApiMap = { name: '', nameAlt: '', buildingBlocks: [block('9')] }
    expect(toPhaseItems(bare)).toEqual([])
    expect(toTotalBlocksList(bare).map((b) => b.id)).toEqual(['9'])
  })
})

test('a facility without a row keeps its name with no key and no icon', () => {
  // The cast allows a partial record, so the converter can rely on nothing but features here.
  const info = {
    features: [
      { featureId: 2, name: 'Gym' },
      { featureId: 11, name: 'Garden' },
    ],
  } as EstateApiInfo
  const [gym, garden] = toFeatureEntries(info)
  expect(gym).toMatchObject({ name: 'Gym', key: 'featureGym' })
  expect(gym?.iconName).toEqual(expect.any(String))
  // Feature 11 must still be listed, so a facility without a key or icon does not vanish from the
  // page.
  expect(garden).toEqual({ name: 'Garden' })
})

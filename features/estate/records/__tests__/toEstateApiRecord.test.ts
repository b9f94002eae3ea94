import { toEstateApiRecord } from '../toEstateApiRecord'

const goodBlock = {
  id: '101',
  buildingId: 1101,
  buildingType: 1,
  builtYear: 1985,
  name: 'T1',
  nameAlt: 'T1',
  location: { latitude: 22.2, longitude: 114.2 },
}
const goodPhase = {
  id: '11',
  name: 'P',
  nameAlt: 'P',
  location: {},
  builtYear: 1985,
  floorRange: ['3', '28'],
  totalBlocks: 1,
  totalUnits: 200,
  buildingBlocks: [goodBlock],
}
const goodChart = { title: 'All', xLabels: ['2020'], yLabels: ['< 5M'], yValues: [[1]] }
const answer = (info: Record<string, unknown>, estateMap: unknown) => ({
  info: { id: '1', infoType: 'estate', ...info },
  estateMap,
})

describe('reading an estate answer', () => {
  test.each([
    ['no estate map', answer({}, undefined)],
    ['a phase without floor range', answer({}, { phases: [{ ...goodPhase, floorRange: undefined }] })],
    ['a phase without blocks', answer({}, { phases: [{ ...goodPhase, buildingBlocks: undefined }] })],
    [
      'a block without location',
      answer({}, { phases: [{ ...goodPhase, buildingBlocks: [{ ...goodBlock, location: undefined }] }] }),
    ],
    ['a chart without x labels', answer({ charts: [{ ...goodChart, xLabels: undefined }] }, { phases: [goodPhase] })],
    ['not a record', 'nothing'],
  ])('%s is no record', (_kind, read) => {
    expect(toEstateApiRecord(read, 3)).toBeNull()
  })

  test('list rents come in thousands and leave whole; nulls stay for the builder to drop', () => {
    const read = answer(
      {
        availablePropertiesRent: [{ id: '7', leasePrice: 28.5 }],
        availablePropertiesSale: [null, { id: '8', salePrice: 9_000_000 }],
      },
      { phases: [goodPhase] },
    )
    const record = toEstateApiRecord(read, 3)
    expect(record?.info.availablePropertiesRent?.[0]).toMatchObject({ id: 7, leasePrice: 28_500, currency: 3 })
    expect(record?.info.availablePropertiesSale?.[0]).toBeNull()
    expect(record?.info.availablePropertiesSale?.[1]).toMatchObject({ id: 8, salePrice: 9_000_000 })
  })

  test('absent optional parts stay absent', () => {
    const record = toEstateApiRecord(answer({}, {}), 3)
    expect(record?.estateMap.phases).toBeUndefined()
    expect(record?.info.charts).toBeUndefined()
  })
})

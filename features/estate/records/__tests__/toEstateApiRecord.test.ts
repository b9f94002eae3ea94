/*
 * Tests the reader that turns an untyped estate answer into a typed record. It separates two
 * outcomes: a missing required part makes the whole answer null, while a present part of the wrong
 * type falls back to a default and the rest is still read. The valid block, phase and chart serve
 * as a base, and the cases change one part at a time or a few together, so a failure points at the
 * changed fields.
 */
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
/**
 * The empty location is deliberate input: a phase whose location has no coordinates is still
 * accepted, unlike a block with no location at all.
 */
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
/**
 * The given info is spread last, so a case can add fields or override the id and type.
 */
const answer = (info: Record<string, unknown>, estateMap: unknown) => ({
  info: { id: '1', infoType: 'estate', ...info },
  estateMap,
})

describe('reading an estate answer', () => {
  // These rows leave out required parts at different depths. One faulty phase, block or chart is
  // enough to reject the whole answer, not just that entry.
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

  test('list prices are read as the answer gives them; nulls stay for the builder to drop', () => {
    const read = answer(
      {
        availablePropertiesRent: [{ id: '7', leasePrice: 26_000 }],
        availablePropertiesSale: [null, { id: '8', salePrice: 9_000_000 }],
      },
      { phases: [goodPhase] },
    )
    // The second argument comes back as the currency of the listings, which is why 3 is expected
    // below.
    const record = toEstateApiRecord(read, 3)
    expect(record?.info.availablePropertiesRent?.[0]).toMatchObject({ id: 7, leasePrice: 26_000, currency: 3 })
    // The null keeps its place in the list, so the listing after it is still at index 1. Whoever
    // uses these lists has to drop nulls first.
    expect(record?.info.availablePropertiesSale?.[0]).toBeNull()
    expect(record?.info.availablePropertiesSale?.[1]).toMatchObject({ id: 8, salePrice: 9_000_000 })
  })

  test('listed listings read their fields by type', () => {
    // Three fields have the wrong type on purpose: a record for the name, a text for the banners
    // and a list for the bedrooms. Their fallbacks differ: empty text, empty list and undefined.
    const listed = { id: '9', leasePrice: 26_000, buildingName: { en: 'Tower' }, banners: 'New', bedrooms: [2] }
    const record = toEstateApiRecord(answer({ availablePropertiesRent: [listed] }, { phases: [goodPhase] }), 3)
    expect(record?.info.availablePropertiesRent?.[0]).toMatchObject({ id: 9, buildingName: '', banners: [] })
    expect(record?.info.availablePropertiesRent?.[0]?.bedrooms).toBeUndefined()
  })

  test('absent optional parts stay absent', () => {
    // An empty estate map is enough for a record, whereas an undefined one gives null. Absent
    // phases stay undefined instead of becoming an empty list, so absent and empty remain
    // distinguishable.
    const record = toEstateApiRecord(answer({}, {}), 3)
    expect(record?.estateMap.phases).toBeUndefined()
    expect(record?.info.charts).toBeUndefined()
  })
})

describe('a field of the wrong type reads as its default', () => {
  // The reader may return null, so the type is stripped of it and the pick functions can reach
  // into the record directly.
  type Read = NonNullable<ReturnType<typeof toEstateApiRecord>>
  // The four helpers put the wrong value at one level of the answer and keep the surroundings
  // valid, so the required-part checks pass and the field reading itself is tested.
  const onInfo = (info: Record<string, unknown>) => answer(info, { phases: [goodPhase] })
  const onMap = (map: Record<string, unknown>) => answer({}, { phases: [goodPhase], ...map })
  const onPhase = (phase: Record<string, unknown>) => answer({}, { phases: [{ ...goodPhase, ...phase }] })
  // Builds on onPhase, so the phase ends up with this single changed block, found at index 0.
  const onBlock = (block: Record<string, unknown>) => onPhase({ buildingBlocks: [{ ...goodBlock, ...block }] })
  // Numbers and numeric texts convert into each other, 12 to '12' and '1985' to 1985. Values with
  // no sensible conversion become an empty text, 0, an empty list or undefined, according to the
  // field.
  test.each<{ kind: string; read: unknown; pick: (record: Read) => unknown; expected: unknown }>([
    { kind: 'a name as an object', read: onInfo({ name: { en: 'x' } }), pick: (r) => r.info.name, expected: '' },
    { kind: 'a name as a number', read: onInfo({ name: 12 }), pick: (r) => r.info.name, expected: '12' },
    { kind: 'an address as a list', read: onInfo({ address: ['a'] }), pick: (r) => r.info.address, expected: '' },
    { kind: 'a year as a word', read: onInfo({ builtYear: 'old' }), pick: (r) => r.info.builtYear, expected: 0 },
    { kind: 'a year as NaN', read: onInfo({ builtYear: NaN }), pick: (r) => r.info.builtYear, expected: 0 },
    { kind: 'a year as its text', read: onInfo({ builtYear: '1985' }), pick: (r) => r.info.builtYear, expected: 1985 },
    { kind: 'a count as a record', read: onInfo({ forSaleCount: {} }), pick: (r) => r.info.forSaleCount, expected: 0 },
    {
      kind: 'a location as a text',
      read: onInfo({ location: 'here' }),
      pick: (r) => r.info.location,
      expected: { latitude: 0, longitude: 0 },
    },
    {
      kind: 'aggregated figures of other types',
      read: onInfo({
        aggregatedData: { medianPpsf: 'x', medianPpsfIsSa: 'yes', ppsfPeriod: 5, transactionPriceMin: [] },
      }),
      // The flag must be a real boolean: the text 'yes' reads as false, not as truthy. The period
      // 5 becomes '5', as names do.
      pick: (r) => r.info.aggregatedData,
      expected: expect.objectContaining({
        medianPpsf: 0,
        medianPpsfIsSa: false,
        ppsfPeriod: '5',
        transactionPriceMin: 0,
      }),
    },
    {
      kind: 'aggregated data as a text',
      read: onInfo({ aggregatedData: 'x' }),
      // Optional data of the wrong type becomes undefined, as if it had not been sent, and not a
      // record full of zeros.
      pick: (r) => r.info.aggregatedData,
      expected: undefined,
    },
    { kind: 'facilities as a text', read: onInfo({ features: 'Gym' }), pick: (r) => r.info.features, expected: [] },
    {
      kind: 'a facility name as an object',
      read: onInfo({ features: [{ featureId: '2', name: {} }, 'Gym'] }),
      // The bad name costs only that field, but the entry 'Gym' is no record and is dropped from
      // the list.
      pick: (r) => r.info.features,
      expected: [{ featureId: 2, name: '' }],
    },
    {
      kind: 'a school net as a number',
      read: onInfo({ schoolNetPrimary: 14 }),
      pick: (r) => r.info.schoolNetPrimary,
      expected: '14',
    },
    {
      kind: 'a school net as a record',
      read: onInfo({ schoolNetPrimary: {} }),
      // This optional field falls back to undefined, where a required text such as the name would
      // give an empty one.
      pick: (r) => r.info.schoolNetPrimary,
      expected: undefined,
    },
    {
      kind: 'transactions as a text',
      read: onInfo({ transactions: 'none' }),
      pick: (r) => r.info.transactions,
      expected: [],
    },
    { kind: 'medias as a number', read: onInfo({ medias: 5 }), pick: (r) => r.info.medias, expected: [] },
    {
      kind: 'media fields of other types',
      read: onInfo({ medias: [{ mediaType: '1', referenceType: 2, mediaName: {}, linkInfos: 'x', position: 'top' }] }),
      // The position 'top' is not in the expected value, and since toEqual skips undefined
      // properties, it may be absent or undefined but not 'top'.
      pick: (r) => r.info.medias?.[0],
      expected: {
        mediaType: 1,
        referenceType: 2,
        mediaName: '',
        linkInfos: [],
        hasHq: false,
        thumbnailUrl: '',
        mediaTitle: '',
        mediaDescription: '',
      },
    },
    {
      kind: 'chart parts of other types',
      read: onInfo({ charts: [{ title: {}, xLabels: 'a', yLabels: [1, 'b', null], yValues: 'x' }] }),
      // Labels are read one by one: 1 becomes '1', 'b' stays and null is dropped, so the list can
      // get shorter than the one sent.
      pick: (r) => r.info.charts?.[0],
      expected: expect.objectContaining({ title: '', xLabels: [], yLabels: ['1', 'b'], yValues: [] }),
    },
    { kind: 'an estate name as an object', read: onMap({ name: {} }), pick: (r) => r.estateMap.name, expected: '' },
    { kind: 'phases as a text', read: onMap({ phases: 'x' }), pick: (r) => r.estateMap.phases, expected: [] },
    {
      kind: 'own blocks as a number',
      read: onMap({ buildingBlocks: 3 }),
      pick: (r) => r.estateMap.buildingBlocks,
      expected: [],
    },
    {
      kind: 'a floor range as a text',
      read: onPhase({ floorRange: '3-28' }),
      // A range sent as text is not split into floors; it reads as an empty list. Leaving the
      // field out would have rejected the answer.
      pick: (r) => r.estateMap.phases?.[0]?.floorRange,
      expected: [],
    },
    {
      kind: 'a block count as a word',
      read: onPhase({ totalBlocks: 'many' }),
      pick: (r) => r.estateMap.phases?.[0]?.totalBlocks,
      expected: 0,
    },
    {
      kind: 'a phase name as a list',
      read: onPhase({ name: ['P'] }),
      pick: (r) => r.estateMap.phases?.[0]?.name,
      expected: '',
    },
    {
      kind: 'a block name as an object',
      read: onBlock({ name: {} }),
      pick: (r) => r.estateMap.phases?.[0]?.buildingBlocks[0]?.name,
      expected: '',
    },
    {
      kind: 'a block location as a text',
      read: onBlock({ location: 'x' }),
      // A location of the wrong type gives zero coordinates, while an undefined one makes the
      // whole answer null.
      pick: (r) => r.estateMap.phases?.[0]?.buildingBlocks[0]?.location,
      expected: { latitude: 0, longitude: 0 },
    },
  ])('$kind', ({ read, pick, expected }) => {
    const record = toEstateApiRecord(read, 3)
    // Checked first, so a rejected answer fails with a clear message before any field is compared.
    expect(record).not.toBeNull()
    expect(record && pick(record)).toEqual(expected)
  })
})

// The date follows a stricter rule than the other texts: the number 20191203 gives an empty text,
// while the numbers for name and floor become '5' and '12'. Null counts as missing, so a null size
// reads as 0.
test.each([
  [{}, { name: '', transactionDatedate: '', size: 0, price: 0, priceChangePercent: 0 }],
  [
    { name: 'Block 1', transactionDatedate: null, size: null },
    { name: 'Block 1', transactionDatedate: '', size: 0 },
  ],
  [
    { name: 5, floor: 12, transactionDatedate: 20191203, size: '600' },
    { name: '5', floor: '12', transactionDatedate: '', size: 600 },
  ],
  [
    { phase: {}, unit: ['A'], price: 'a lot', priceChangePercent: NaN },
    { phase: '', unit: '', price: 0, priceChangePercent: 0 },
  ],
])('a transaction %o reads with its defaults', (entry, expected) => {
  const record = toEstateApiRecord(answer({ transactions: [entry] }, { phases: [goodPhase] }), 3)
  // toMatchObject compares just the listed fields, so a row can leave out those it does not
  // concern.
  expect(record?.info.transactions?.[0]).toMatchObject(expected)
})

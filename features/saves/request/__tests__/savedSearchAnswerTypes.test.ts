/*
 * Checks how saved searches in a back-end answer are read when their fields have unexpected types.
 * `readOne` wraps one set of attributes in an answer and passes it through toSaveSearchResult,
 * then through both converters, so a case can look at the set as read, at the row made from it or
 * at the search criteria. The later tests cover a well-typed set, odd ids and answers whose list
 * holds other things than sets.
 */
import { savedSearchSetToSfilterCriteria } from '../../searchSet/savedSearchSetToSfilterCriteria'
import { SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import { searchSetToSearchSetItem } from '../../searchSet/searchSetItemConverter'
import { toSaveSearchResult } from '../savedSearchListRest'

/**
 * The well-typed base set; a case replaces one attribute and leaves the others as they are.
 */
const set = {
  searchSetId: 41,
  name: 'Harbour flats',
  language: 2,
  currency: 3,
  listingType: 2,
  district: '22,23',
  keyword: 'Harbour',
  priceMin: 10,
  priceMax: 30,
  bedroomMin: 1,
  hasParking: true,
  notificationEnabled: true,
  notificationFrequency: 'weekly',
  notificationChannels: [2, 1],
  updatedDate: '2020-06-04T10:00:00',
  userId: 100001,
}

// The row the saves tab draws and the criteria a tap on it runs, from one set of the answer.
const readOne = (attributes: Record<string, unknown>, id: unknown = '41') => {
  // The id stands beside the attributes in the answer, not among them, which is why it is a
  // parameter of its own.
  const read = toSaveSearchResult({ data: [{ type: 'savedSearch', id, attributes }] })?.savedSearches[0]
  // Both converters get the same read set, so the row and the criteria show the effect of one
  // reading. If nothing was read, the result is undefined and the comparison in the test fails.
  return read && { set: read, row: searchSetToSearchSetItem(read), criteria: savedSearchSetToSfilterCriteria(read) }
}

// Number fields take numbers only: the text '10' and NaN both read as missing. A flag sent as 1
// turns alerts on and 'yes' leaves them off, while 'true' for hasParking reads as missing.
// Channels keep their numbers and drop the rest, so [2, '1', null] gives [2]. The const assertion
// keeps each part a literal that can index the result.
test.each([
  { field: 'name', sent: { en: 'Harbour flats' }, part: 'row', key: 'name', read: '' },
  { field: 'name', sent: 1881, part: 'row', key: 'name', read: '1881' },
  { field: 'name', sent: null, part: 'row', key: 'name', read: '' },
  { field: 'notificationEnabled', sent: 'yes', part: 'row', key: 'notificationEnabled', read: false },
  { field: 'notificationEnabled', sent: 1, part: 'row', key: 'notificationEnabled', read: true },
  {
    field: 'notificationFrequency',
    sent: ['weekly'],
    part: 'row',
    key: 'notificationFrequency',
    read: SearchSetNotificationFrequency.OFF,
  },
  { field: 'updatedDate', sent: { day: 4 }, part: 'row', key: 'date', read: '' },
  { field: 'district', sent: 22, part: 'criteria', key: 'district', read: '22' },
  { field: 'keyword', sent: { text: 'Harbour' }, part: 'criteria', key: 'keyword', read: '' },
  { field: 'priceMin', sent: '10', part: 'criteria', key: 'priceMin', read: undefined },
  { field: 'priceMax', sent: Number.NaN, part: 'criteria', key: 'priceMax', read: undefined },
  { field: 'hasParking', sent: 'true', part: 'criteria', key: 'hasParking', read: undefined },
  { field: 'notificationChannels', sent: '2,1', part: 'set', key: 'notificationChannels', read: [] },
  { field: 'notificationChannels', sent: [2, '1', null], part: 'set', key: 'notificationChannels', read: [2] },
  { field: 'searchSetId', sent: { id: 41 }, part: 'set', key: 'searchSetId', read: undefined },
] as const)(
  'a saved search whose $field is $sent still reads: $part $key $read',
  ({ field, sent, part, key, read }) => {
    const got = readOne({ ...set, [field]: sent })
    expect((got?.[part] as Record<string, unknown> | undefined)?.[key]).toEqual(read)
    // Checked in every case, whichever field was changed, since the row has to have a text for its
    // name.
    expect(typeof got?.row.name).toBe('string')
  },
)

// Attributes the page does not show, such as userId, must survive the reading, because toEqual
// compares the whole set. The row's date is the day part of updatedDate, and the id '41' stays a
// text.
test('a saved search of the right types reads as sent, its other attributes kept for the update', () => {
  expect(readOne(set)).toEqual({
    set: { ...set, id: '41' },
    row: {
      id: '41',
      name: 'Harbour flats',
      date: '2020-06-04',
      notificationEnabled: true,
      notificationFrequency: SearchSetNotificationFrequency.WEEKLY,
      captions: [],
    },
    criteria: expect.objectContaining({
      district: '22,23',
      keyword: 'Harbour',
      priceMin: 10,
      hasParking: true,
    }) as unknown,
  })
})

// A number is kept as a number; a record or a boolean gives the row id 0 and the row is still
// formed.
test.each([
  { id: 41, row: 41 },
  { id: { id: 41 }, row: 0 },
  { id: true, row: 0 },
])('a saved search with the id $id gives the row id $row', ({ id, row }) => {
  expect(readOne(set, id)?.row.id).toBe(row)
})

// Entries that are not records are skipped without losing the set after them. Attributes that are
// not a record give a set with an empty name, and an empty answer gives an empty list.
test.each([
  {
    name: 'sets that are not records',
    data: [1, 'x', null, { type: 'savedSearch', id: '41', attributes: set }],
    names: ['Harbour flats'],
  },
  { name: 'a set without attributes', data: [{ type: 'savedSearch', id: '42', attributes: 'x' }], names: [''] },
  { name: 'no sets', data: [], names: [] },
])('an answer with $name reads the sets it has', ({ data, names }) => {
  expect(toSaveSearchResult({ data })?.savedSearches.map((read) => read.name)).toEqual(names)
})

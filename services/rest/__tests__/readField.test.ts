/*
 * Holds tables of raw values beside what each field reader must return for them. Sibling readers
 * share a row, so a value that one accepts and another rejects, such as the text '26000', shows
 * the difference directly. Values of the wrong type are expected to give a default, undefined or
 * an empty collection, never a throw.
 */
import {
  readBoolean,
  readList,
  readNumber,
  readNumeric,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readRecordList,
  readText,
  readTextList,
} from '../readField'

describe('readText and readOptionalText', () => {
  // The empty text is a text, so the optional reader returns '' and not undefined. NaN and
  // Infinity are numbers by type but fail the finite check, so they read as missing.
  test.each([
    { value: 'Tower 1', text: 'Tower 1', optional: 'Tower 1' },
    { value: '', text: '', optional: '' },
    { value: 12, text: '12', optional: '12' },
    { value: 2.5, text: '2.5', optional: '2.5' },
    { value: Number.NaN, text: '', optional: undefined },
    { value: Infinity, text: '', optional: undefined },
    { value: { en: 'Tower' }, text: '', optional: undefined },
    { value: ['a'], text: '', optional: undefined },
    { value: true, text: '', optional: undefined },
    { value: null, text: '', optional: undefined },
    { value: undefined, text: '', optional: undefined },
  ])('$value reads as "$text"', ({ value, text, optional }) => {
    expect(readText(value)).toBe(text)
    expect(readOptionalText(value)).toBe(optional)
  })

  test('a fallback stands for a field of another type', () => {
    // An empty object is no text, so the second argument is returned in place of the default ''.
    expect(readText({}, '--')).toBe('--')
  })
})

describe('number readers', () => {
  // Only `readNumeric` looks inside texts. ' 3.5 ' gives 3.5 because `Number` ignores surrounding
  // spaces, while '1e400' converts to Infinity, fails the finite check and ends as the fallback 0.
  test.each([
    { value: 26000, number: 26000, numeric: 26000, optional: 26000 },
    { value: -1, number: -1, numeric: -1, optional: -1 },
    { value: '26000', number: 0, numeric: 26000, optional: undefined },
    { value: ' 3.5 ', number: 0, numeric: 3.5, optional: undefined },
    { value: 'abc', number: 0, numeric: 0, optional: undefined },
    { value: '', number: 0, numeric: 0, optional: undefined },
    { value: Number.NaN, number: 0, numeric: 0, optional: undefined },
    { value: -Infinity, number: 0, numeric: 0, optional: undefined },
    { value: '1e400', number: 0, numeric: 0, optional: undefined },
    { value: true, number: 0, numeric: 0, optional: undefined },
    { value: null, number: 0, numeric: 0, optional: undefined },
    { value: [1], number: 0, numeric: 0, optional: undefined },
  ])('$value', ({ value, number, numeric, optional }) => {
    expect(readNumber(value)).toBe(number)
    expect(readNumeric(value)).toBe(numeric)
    expect(readOptionalNumber(value)).toBe(optional)
  })
})

describe('readBoolean', () => {
  // Just the numbers 1 and 0 stand for flags; 2 and the text 'true' take the fallback false,
  // although both are truthy.
  test.each([
    { value: true, read: true },
    { value: false, read: false },
    { value: 1, read: true },
    { value: 0, read: false },
    { value: 'true', read: false },
    { value: 2, read: false },
    { value: null, read: false },
  ])('$value reads as $read', ({ value, read }) => {
    expect(readBoolean(value)).toBe(read)
  })
})

describe('records and lists', () => {
  // An array is also of type 'object', so the record reader must exclude it explicitly; [1, 'x']
  // gives {} as a record and itself as a list.
  test.each([
    { value: { a: 1 }, record: { a: 1 }, list: [] },
    { value: [1, 'x'], record: {}, list: [1, 'x'] },
    { value: 'text', record: {}, list: [] },
    { value: null, record: {}, list: [] },
    { value: 3, record: {}, list: [] },
  ])('$value', ({ value, record, list }) => {
    expect(readRecord(value)).toEqual(record)
    expect(readList(value)).toEqual(list)
  })

  test('a list of records leaves out entries that are not records', () => {
    // The nested list [2] is dropped along with null and 'x', and the order of the kept entries
    // stays.
    expect(readRecordList([{ id: 1 }, null, 'x', [2], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
    expect(readRecordList({ id: 1 })).toEqual([])
  })

  test('a list of texts reads numbers as texts and leaves out the rest', () => {
    // The last entry '' is kept, since only entries reading as undefined are left out.
    expect(readTextList(['a', 2, null, { b: 1 }, ''])).toEqual(['a', '2', ''])
    expect(readTextList('a,b')).toEqual([])
  })
})

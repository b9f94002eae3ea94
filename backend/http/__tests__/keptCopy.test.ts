/*
 * Checks that small records are kept whole, while large or deeply nested ones are cut to a bounded
 * size without failing. Sizes are measured on the JSON text of the copy.
 */
import { keptRecord, keptText } from '../keptCopy'

const limit = 1_000
// As posted: JSON parses a nesting far deeper than a recursive walk could follow.
const nested = (depth: number): unknown =>
  JSON.parse(`${'{"inner":['.repeat(depth)}"leaf"${']}'.repeat(depth)}`) as unknown

// The cases cover both ways a record can grow: in breadth, by long texts, lists or many keys, and
// in depth.
describe('keptRecord', () => {
  test.each([
    { name: 'a small record', record: { name: 'Island South', district: 20, alerts: [2, 1], map: { zoom: 0 } } },
    { name: 'an empty record', record: {} },
    { name: 'texts in other scripts', record: { name: '港島南區', note: '二房 近地鐵' } },
  ])('keeps $name as sent', ({ record }) => {
    expect(keptRecord(record, limit)).toEqual(record)
  })

  test.each([
    { name: 'one long text', record: { message: 'x'.repeat(200_000) } },
    { name: 'a long list', record: { properties: Array.from({ length: 50_000 }, (_, id) => ({ id })) } },
    { name: 'many keys', record: Object.fromEntries(Array.from({ length: 20_000 }, (_, i) => [`k${String(i)}`, i])) },
    { name: 'many texts', record: { a: 'y'.repeat(900), b: 'z'.repeat(900), c: ['w'.repeat(900)] } },
  ])('cuts $name to about the limit, keeping its start', ({ record }) => {
    const kept = keptRecord(record, limit)
    // The 64 extra characters leave room for what closes the cut copy, so up to 1,064 pass here.
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(limit + 64)
    const [firstKey = ''] = Object.keys(record)
    // The cut must fall at the end, so the first key has to survive.
    expect(Object.keys(kept)[0]).toBe(firstKey)
  })

  test('ends a deep nesting instead of walking it', () => {
    // Each level nests an object and a list, so this record is 200,000 containers deep.
    const kept = keptRecord({ deep: nested(100_000) }, limit)
    expect(JSON.stringify(kept).length).toBeLessThan(limit)
    // The leaf sits at the very bottom, so its absence shows the copy stopped on the way.
    expect(JSON.stringify(kept)).not.toContain('leaf')
  })
})

// The limit counts characters, not bytes: two Chinese characters are kept for a max of 2.
test.each([
  { text: 'short', max: 10, kept: 'short' },
  { text: 'abcdefghij', max: 4, kept: 'abcd' },
  { text: '條款及細則', max: 2, kept: '條款' },
  { text: '', max: 4, kept: '' },
])('keptText($text, $max) is "$kept"', ({ text, max, kept }) => {
  expect(keptText(text, max)).toBe(kept)
})

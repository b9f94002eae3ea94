/*
 * Checks the table that gives a facility id its key and glyph. toFeature looks up a row by id, and
 * features is the table itself, read here by kind.
 */
import { features, PlaceFeatureType as P, toFeature } from '../featureTable'

describe('toFeature', () => {
  test.each([
    { id: 1, key: 'featurePlayground' },
    { id: 2, key: 'featureGym', icon: '\u{f44b}' },
    { id: 3, key: 'featurePoolIndoor' },
    { id: 7, key: 'featureTableTennis' },
    { id: 12, key: 'featureSecurity24' },
    { id: 14, key: 'featureCarpark' },
    { id: 18, key: 'featurePoolOutdoor' },
    { id: 22, key: 'featureTableTennis' },
    { id: 23, key: 'featureAllowPets' },
  ])('id $id gives the row $key', ({ id, key, icon }) => {
    const row = toFeature(id)
    expect(row?.key).toBe(key)
    if (icon) expect(row?.icon).toBe(icon)
  })

  // Id 11 lies inside the range of known ids yet has no row, so a range check alone would not do.
  test.each([11, 0, 24, -1, undefined, null])('id %s gives none', (id) => {
    expect(toFeature(id)).toBeUndefined()
  })

  test('ids 7 and 22 give the same row', () => {
    // toBe compares identity: both ids lead to one row object, not to two equal copies.
    expect(toFeature(22)).toBe(toFeature(7))
  })

  test.each([
    [[P.POOL_INDOOR, P.POOL_INDOOR_HEATED, P.POOL_OUTDOOR, P.POOL_OUTDOOR_HEATED], '\u{f5c4}'],
    [[P.COURT_BADMINTON, P.COURT_SQUASH, P.COURT_TENNIS, P.TABLE_TENNIS], '\u{f45d}'],
    [[P.PLAYGROUND], '\u{e4e1}'],
    [[P.SECURITY_24, P.SECURITY_DAYTIME], '\u{f3ed}'],
  ])('kinds %j share the glyph', (kinds, icon) => {
    // Mapping kinds to the icon also fixes the number of rows, so a kind without a row fails too.
    expect(features.filter((row) => (kinds as number[]).includes(row.type)).map((row) => row.icon)).toEqual(
      kinds.map(() => icon),
    )
  })

  test('one row per kind, in kind order', () => {
    expect(features.map((row) => row.type)).toEqual(Object.values(P))
  })
})

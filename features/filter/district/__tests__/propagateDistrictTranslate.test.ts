/*
 * Checks the district naming against the real district table, once per Chinese section, and then
 * the fallback for a missing name. Comparing whole mapped arrays also catches a change of order or
 * length.
 */
import { defaultDistrictTranslateZhCn, defaultDistrictTranslateZhHk } from 'ui/translation/districtTranslate'

import { districts } from '../../districtTable'
import { propagateDistrictTranslate } from '../propagateDistrictTranslate'

test.each([
  { name: 'Traditional Chinese', names: defaultDistrictTranslateZhHk },
  { name: 'Simplified Chinese', names: defaultDistrictTranslateZhCn },
])('$name: every row gets its name in the language and keeps id, parent, selection and place', ({ names }) => {
  // Marks Happy Valley (id 10) on a copy, so the shared table stays unselected, as the last
  // expectation confirms.
  const rows = districts.map((row) => (row.id === 10 ? { ...row, selected: true } : row))
  const shown = propagateDistrictTranslate(rows, names)
  expect(shown.map((row) => row.name)).toEqual(rows.map((row) => names[row.name]))
  expect(shown.map(({ name: _name, ...rest }) => rest)).toEqual(rows.map(({ name: _name, ...rest }) => rest))
  expect(districts.every((row) => !row.selected)).toBe(true)
})

test('a name the section lacks stays English', () => {
  expect(propagateDistrictTranslate(districts.slice(0, 2), { Kowloon: '九龍' }).map((row) => row.name)).toEqual([
    'Hong Kong Island',
    '九龍',
  ])
})

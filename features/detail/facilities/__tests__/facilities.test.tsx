/*
 * Checks the facilities feature at three levels: the label lookup as a pure function, the reducer
 * through its action creators, and the rendered page. No store or saga is involved; the page gets
 * its props directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { defaultPropertyDetailPageComponentTranslate as en } from '../../records/detailText'
import { defaultPropertyDetailPageComponentTranslateZhHk as zhHk } from '../../records/detailTextChinese'
import type { FeatureSection } from '../../records/featureTable'
import { FacilitiesAction } from '../facilitiesAction'
import { facilitiesReducer } from '../facilitiesReducer'
import { defaultFacilitiesComponentState } from '../facilitiesState'
import { facilityLabel } from '../facilityLabel'
import { FacilityPage } from '../FacilityPage'

// The rows cover each path of facilityLabel: a name split at the double dash, a table key in mixed
// case, a name that falls back to itself, and an empty name. The last row uses the Chinese table
// to show that the label follows the table passed in.
describe('facility cell label', () => {
  test.each([
    ['3--BALCONIES', en.featureList, '3 Balconies'],
    ['17--YEARS', en.featureList, '17 Years'],
    ['low', en.featureList, 'Lower Floor'],
    ['LoW', en.featureList, 'Lower Floor'],
    ['BALCONIE', en.featureList, 'Balcony'],
    ['Apartment', en.featureList, 'Apartment'],
    ['Sky Garden', en.featureList, 'Sky Garden'],
    ['', en.featureList, ''],
    ['low', zhHk.featureList, zhHk.featureList.LOW],
  ])('%s reads its label (case %#)', (name, table, label) => {
    expect(facilityLabel(name, table)).toBe(label)
  })
})

describe('facilities slice', () => {
  test('tid and sections are written one field at a time; other actions keep the state', () => {
    const sections: FeatureSection[] = [{ key: 'features', list: [{ key: 'a', name: 'GYM' }] }]
    const withTid = facilitiesReducer(defaultFacilitiesComponentState, FacilitiesAction.setTid('detail'))
    const filled = facilitiesReducer(withTid, FacilitiesAction.setFacilities(sections))
    expect(filled).toEqual({ ...defaultFacilitiesComponentState, tid: 'detail', features: sections })
    // toBe checks identity: an action the slice does not handle must return the same object, not
    // an equal copy.
    expect(facilitiesReducer(filled, FacilitiesAction.onBackClicked())).toBe(filled)
  })
})

/**
 * entries(2, 'F') gives keys F0 and F1 with names "F 0" and "F 1", the form the page test's
 * pattern counts.
 */
const entries = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ key: `${prefix}${String(i)}`, name: `${prefix} ${String(i)}` }))

describe('facilities page', () => {
  test('every entry of every section in one grid, no limit; back calls back', async () => {
    const onBack = jest.fn()
    const features: FeatureSection[] = [
      { key: 'features', list: entries(15, 'F') },
      { key: 'buildingFacilities', list: [{ key: 'gym', name: 'GYM', iconName: '\u{f44b}' }, ...entries(7, 'B')] },
    ]
    await render(
      <FacilityPage
        safeArea={{ top: 0, right: 0, bottom: 0, left: 0 }}
        detailT={en}
        features={features}
        onBackClicked={onBack}
      />,
    )
    // 15 from the first section and 7 from the second make 22; GYM does not fit the pattern and is
    // checked by itself.
    expect(screen.getAllByText(/^[FB] \d+$/)).toHaveLength(22)
    expect(screen.getByText('GYM')).toBeTruthy()
    // Identifiers count inside each section, so both sections have a first cell.
    expect(screen.getAllByTestId('facility-row-0')).toHaveLength(2)
    expect(screen.getByText(en.features)).toBeTruthy()
    await fireEvent.press(screen.getByTestId('facility-back'))
    expect(onBack).toHaveBeenCalledTimes(1)
  })
})

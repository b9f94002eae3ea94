/*
 * Renders the district guides screen with a store and checks both directions: which chips and
 * headers show for a given open area, and which actions the taps send. The open area is set by
 * dispatching the setter directly, so the drawing is tested apart from the header tap that
 * normally leads to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderGuides } from '../../shared/__tests__/renderGuides'
import { GuidesDistrictAction, GuidesDistrictActionType } from '../guidesDistrictAction'
import { GuidesDistrictScreen } from '../GuidesDistrictScreen'

/**
 * Collects the chip identifiers in drawn order; the query variant gives an empty list when no area
 * is open, where a get would throw.
 */
const chips = () => screen.queryAllByTestId(/^guides-district-chip-/).map((chip) => chip.props.testID as string)

test.each([
  { index: -1, count: 0 },
  { index: 0, count: 31 },
  { index: 1, count: 10 },
  { index: 2, count: 10 },
  { index: 3, count: 2 },
])('with area $index open, $count chips show', async ({ index, count }) => {
  const drawn = await renderGuides(<GuidesDistrictScreen />)
  await act(() => {
    drawn.store.dispatch(GuidesDistrictAction.setExpandArea(index))
  })
  expect(chips()).toHaveLength(count)
  expect(
    ['HONG KONG ISLAND', 'KOWLOON', 'NEW TERRITORIES', 'OUTLYING ISLANDS'].map(
      (name) => screen.getAllByText(name).length,
    ),
  ).toEqual([1, 1, 1, 1])
  const ids = chips().map((id) => Number(id.replace('guides-district-chip-', '')))
  // The copy matters because sort works in place and would otherwise compare the list with itself;
  // the comparator keeps 9 before 10, which a text sort would not.
  expect(ids).toEqual([...ids].sort((a, b) => a - b))
  // With index -1 no header may be selected, and a missing state counts as not selected.
  for (const area of [0, 1, 2, 3])
    expect(
      (
        screen.getByTestId(`guides-area-header-${String(area)}`).props.accessibilityState as
          { selected?: boolean } | undefined
      )?.selected === true,
    ).toBe(area === index)
})

test('Kowloon in Chinese: the page title, its chips, a chip tap, a header tap and back', async () => {
  const drawn = await renderGuides(<GuidesDistrictScreen />)
  await act(() => {
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
    drawn.store.dispatch(GuidesDistrictAction.setExpandArea(1))
  })
  expect(screen.getByText('香港地區指南')).toBeTruthy()
  expect(screen.getByText('九龍塘')).toBeTruthy()
  // Drops what the setup dispatched, leaving the record to the three presses below.
  drawn.dispatched.length = 0
  await fireEvent.press(screen.getByTestId('guides-district-chip-47'))
  await fireEvent.press(screen.getByTestId('guides-area-header-1'))
  await fireEvent.press(screen.getByTestId('guides-back'))
  expect(drawn.taps('GUIDES_DISTRICT_ON').map((action) => [action.type, action.payload])).toEqual([
    [
      GuidesDistrictActionType.ON_DISTRICT_CLICKED,
      { district: expect.objectContaining({ id: 47, name: '九龍塘', parent: 2000 }) },
    ],
    [GuidesDistrictActionType.ON_EXPAND_CLICKED, { index: 1 }],
    [GuidesDistrictActionType.ON_BACK_CLICKED, {}],
  ])
})

/*
 * Renders the connected screen over a store and drives it by presses and dispatches. Presses pass
 * through the real reducer and selector, so the counts and names checked here cover the whole loop
 * from touch to redraw. Some cases also compare the actions sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { CommonAction } from 'app/common/commonAction'

import { renderOverStore } from '../../filterPage/__tests__/renderOverStore'
import { SfilterDistrictAction as D } from '../../sfilterDistrictAction'
import { DistrictScreen } from '../DistrictScreen'

const route = { name: 'district', params: {} }
/**
 * Searches inside the done button alone, so the same text elsewhere on the screen cannot satisfy
 * the check.
 */
const doneShows = (text: string) => within(screen.getByTestId('district-done')).queryByText(text) !== null

/**
 * Readiness is dispatched by hand within act, so the areas are already drawn when the case goes
 * on.
 */
const open = async (ready = true) => {
  const s = await renderOverStore(<DistrictScreen route={route} />)
  if (ready) await act(async () => s.store.dispatch(D.setReady(true)))
  return s
}

test('before it is ready only the footer shows, and Done already works', async () => {
  const s = await open(false)
  expect(screen.queryByTestId('district-10')).toBeNull()
  expect(doneShows('Continue')).toBe(true)
  // Marks where the log stands, which keeps actions sent while mounting out of the comparison.
  const from = s.dispatched.length
  await fireEvent.press(screen.getByTestId('district-done'))
  expect(s.types().slice(from)).toEqual(['FITLER_DISTRICT_ON_DONE_CLICKED'])
})

// The count goes from 2 to 1 of 31 with the second press on the same pill. Clear then empties the
// area, so the heading loses its count and the side action turns back into Select All.
test('pills toggle one district; the open area head counts and offers Clear; the button counts', async () => {
  await open()
  await fireEvent.press(screen.getByTestId('district-10'))
  await fireEvent.press(screen.getByTestId('district-19'))
  expect(screen.getByText('Hong Kong Island - (2/31)')).toBeTruthy()
  expect(doneShows('2 Selected')).toBe(true)
  await fireEvent.press(screen.getByTestId('district-10'))
  expect(screen.getByText('Hong Kong Island - (1/31)')).toBeTruthy()
  await fireEvent.press(screen.getByText('Clear'))
  expect(screen.getByText('Hong Kong Island')).toBeTruthy()
  expect(doneShows('Continue')).toBe(true)
  expect(screen.getByText('Select All')).toBeTruthy()
})

test('Select All chooses the open area; Reset clears all four areas and hides itself', async () => {
  const s = await open()
  // District 40 lies in Kowloon, outside the open area, so Select All adds 31 to it and the button
  // shows 32.
  await act(async () => s.store.dispatch(D.setDistrictActive(40, true)))
  await fireEvent.press(screen.getByText('Select All'))
  expect(doneShows('32 Selected')).toBe(true)
  const from = s.dispatched.length
  await fireEvent.press(screen.getByText('Reset'))
  expect(s.dispatched.slice(from)).toEqual([0, 1, 2, 3].map((area) => D.setAreaActive(area, false)))
  expect(screen.queryByText('Reset')).toBeNull()
  expect(doneShows('Continue')).toBe(true)
})

// Kowloon has index 1, and since one index is stored, opening it closes the first area. The second
// press stores -1.
test('heads open one area at a time and close the open one, after which no side action shows', async () => {
  const s = await open()
  await fireEvent.press(screen.getByText('Kowloon'))
  expect(s.store.getState().sfilterDistrict.expandArea).toBe(1)
  expect(screen.queryByTestId('district-10')).toBeNull()
  expect(screen.getByText('Cheung Sha Wan')).toBeTruthy()
  await fireEvent.press(screen.getByText('Kowloon'))
  expect(s.store.getState().sfilterDistrict.expandArea).toBe(-1)
  expect(screen.queryByText('Select All')).toBeNull()
  expect(screen.queryByText('Clear')).toBeNull()
})

test('names follow the language at once', async () => {
  const s = await open()
  // No new init follows the switch, so the names must come from the language at selection time and
  // not from stored rows.
  await act(async () => s.store.dispatch(CommonAction.setLanguage('zh-cn')))
  expect(screen.getByText('跑马地')).toBeTruthy()
  expect(screen.getByText('继续')).toBeTruthy()
})

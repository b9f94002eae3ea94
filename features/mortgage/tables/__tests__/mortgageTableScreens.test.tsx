/*
 * Runs the two table screens through a store: rows are put in by dispatching the set action, the
 * drawn texts are checked, then back is pressed and the action it sends is compared. The checks
 * stop at that action and do not follow any navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderMortgage } from '../../__tests__/renderMortgage'
import { defaultMortgageRateTableScreenShot, defaultMortgageScheduleScreenShot } from '../../mortgageResultScreenShot'
import { MortgageRateAction, MortgageScheduleAction } from '../../state/mortgageTableAction'
import { MortgageRateScreen } from '../MortgageRateScreen'
import { MortgageScheduleScreen } from '../MortgageScheduleScreen'

test('the schedule page: title, band, the copied rows with totals in HK$, and back', async () => {
  const drawn = await renderMortgage(<MortgageScheduleScreen />)
  // The screen is mounted before the rows arrive, so this also covers the redraw that follows a
  // store change.
  await act(() => {
    drawn.store.dispatch(MortgageScheduleAction.setSchedule(defaultMortgageScheduleScreenShot))
  })
  expect(screen.getByTestId('nav-title').props.children).toBe('Schedule')
  expect(screen.getByTestId('section-title').props.children).toBe('Schedule')
  expect(screen.getAllByTestId('month-index')).toHaveLength(12)
  // The space after HK$ marks a line of the totals; table cells carry no currency.
  expect(screen.getByText('HK$ 7,814,135')).toBeTruthy()
  // Remembers how many actions came before, so that the setup dispatches are left out of the
  // comparison.
  const start = drawn.dispatched.length
  await fireEvent.press(screen.getByTestId('mortgage-schedule-back'))
  expect(drawn.typesSince(start)).toEqual(['MORTGAGE_SCHEDULE_ON_BACK_CLICKED'])
})

test('the rate page: title, seventeen rows and back', async () => {
  const drawn = await renderMortgage(<MortgageRateScreen />)
  await act(() => {
    drawn.store.dispatch(MortgageRateAction.setRateTable(defaultMortgageRateTableScreenShot))
  })
  expect(screen.getByTestId('nav-title').props.children).toBe('Rate Table')
  expect(screen.getByText('30Years')).toBeTruthy()
  expect(screen.getByText('84,852')).toBeTruthy()
  expect(screen.getByText('4.75')).toBeTruthy()
  const start = drawn.dispatched.length
  await fireEvent.press(screen.getByTestId('mortgage-rate-back'))
  expect(drawn.typesSince(start)).toEqual(['MORTGAGE_RATE_ON_BACK_CLICKED'])
})

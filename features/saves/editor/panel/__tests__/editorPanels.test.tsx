/*
 * Exercises the edit, alert and filter panels on a store that renderSaves sets up. Each test draws
 * a panel, presses something or dispatches an action, and then checks the screen, the state, or
 * the actions that s.taps returns for a type. Where a saga would normally prepare the state, the
 * test dispatches that action itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { CommonAction } from 'app/common/commonAction'

import { renderSaves } from '../../../page/__tests__/renderSaves'
import { SearchSetNotificationFrequency as Frequency } from '../../../searchSet/searchSetItem'
import { AlertScreen } from '../../alert/AlertScreen'
import { EditSearchAlertAction } from '../../alert/editSearchAlertAction'
import { EditSearchScreen } from '../../edit/EditSearchScreen'
import { EditSearchSfilterCurrentAction as F } from '../../filter/editFilterActions'
import { EditSearchAction } from '../../state/editSearchAction'
import { CIRCLE, CIRCLE_CHECK } from '../editorGlyphs'
import { EditSearchFilterScreen } from '../EditSearchFilterScreen'

/**
 * The name given here comes back in the payload of the mount event, which a filter panel test
 * checks.
 */
const route = (name: string) => ({ name, params: {} })

describe('the edit panel', () => {
  // The two backdrops share one type, since a press above or below the panel means Back either
  // way.
  test.each([
    { id: 'edit-search-backdrop-top', type: 'EDIT_SEARCH_ON_BACK_CLICKED' },
    { id: 'edit-search-backdrop-bottom', type: 'EDIT_SEARCH_ON_BACK_CLICKED' },
    { id: 'edit-search-clear', type: 'EDIT_SEARCH_ON_CLEAR_CLICKED' },
    { id: 'edit-search-reset', type: 'EDIT_SEARCH_ON_RESET_CLICKED' },
    { id: 'edit-search-more', type: 'EDIT_SEARCH_ON_MORE_TOGGLE' },
    { id: 'edit-search-save', type: 'EDIT_SEARCH_ON_SAVE_CLICKED' },
    { id: 'edit-search-alert-btn', type: 'EDIT_SEARCH_ON_ALERT_CLICKED' },
    { id: 'edit-search-filter-btn', type: 'EDIT_SEARCH_ON_FILTER_CLICKED' },
    { id: 'edit-search-remove-btn', type: 'EDIT_SEARCH_ON_REMOVE_CLICKED' },
  ])('$id sends $type', async ({ id, type }) => {
    const s = await renderSaves(<EditSearchScreen />)
    await fireEvent.press(screen.getByTestId(id))
    // Each row of the table renders its own panel, so the count covers this single press; a button
    // that dispatched twice would fail.
    expect(s.taps(type)).toHaveLength(1)
  })

  test('typing sends each text', async () => {
    const s = await renderSaves(<EditSearchScreen />)
    await fireEvent.changeText(screen.getByTestId('edit-search-name'), 'Sea')
    // Comparing the whole list checks both that one change sends one action and that the text goes
    // out as typed.
    expect(s.taps('EDIT_SEARCH_SET_NAME').map((action) => action.payload)).toEqual([{ name: 'Sea' }])
  })

  test('an empty name shows the placeholder and no clear button', async () => {
    const s = await renderSaves(<EditSearchScreen />)
    // The starting state has a name. Without this first check, the absence of the button further
    // down could pass even if it were never drawn.
    expect(screen.getByTestId('edit-search-clear')).toBeTruthy()
    await act(async () => {
      s.store.dispatch(EditSearchAction.setName(''))
    })
    expect(screen.queryByTestId('edit-search-clear')).toBeNull()
    expect(screen.getByPlaceholderText('Enter Name')).toBeTruthy()
  })

  test.each([
    { frequency: Frequency.DAILY, text: 'Daily' },
    { frequency: Frequency.WEEKLY, text: 'Weekly' },
    { frequency: Frequency.MONTHLY, text: 'Monthly' },
    { frequency: Frequency.OFF, text: 'Off' },
  ])('the Notification row shows $text', async ({ frequency, text }) => {
    const s = await renderSaves(<EditSearchScreen />)
    await act(async () => {
      s.store.dispatch(EditSearchAction.setFrequency(frequency))
    })
    expect(screen.getByText(text)).toBeTruthy()
  })

  test('Less hides the extra rows and reads More; the texts follow the language', async () => {
    const s = await renderSaves(<EditSearchScreen />)
    // The extra rows start open, which is why the toggle reads Less before anything is dispatched.
    expect(screen.getByText('Less')).toBeTruthy()
    await act(async () => {
      s.store.dispatch(EditSearchAction.setMoreVisible(false))
    })
    expect(screen.getByText('More')).toBeTruthy()
    // The remove button stands in for the extra rows: it must leave the tree, not merely change
    // its look.
    expect(screen.queryByTestId('edit-search-remove-btn')).toBeNull()
    await act(async () => {
      s.store.dispatch(CommonAction.setLanguage('zh-cn'))
    })
    // Simplified Chinese for "Edit". The language action alone must redraw the panel, with no new
    // render call.
    expect(screen.getByText('编辑')).toBeTruthy()
  })
})

describe('the alert panel', () => {
  // Only a literal true counts, so a row without an accessibilityState reads as not selected.
  const selected = (id: string) =>
    (screen.getByTestId(id).props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected ===
    true

  // Monthly is a valid frequency that the edit panel can show, yet here it must leave all three
  // checked rows unmarked.
  test.each([
    { frequency: Frequency.DAILY, active: ['alert-daily'] },
    { frequency: Frequency.WEEKLY, active: ['alert-weekly'] },
    { frequency: Frequency.OFF, active: ['alert-off'] },
    { frequency: Frequency.MONTHLY, active: [] },
  ])('frequency $frequency marks $active', async ({ frequency, active }) => {
    const s = await renderSaves(<AlertScreen />)
    await act(async () => {
      // Email is on and mobile off, so the two toggles differ and a mix-up between them would
      // show.
      s.store.dispatch(EditSearchAlertAction.setState(frequency, true, false))
    })
    expect(['alert-daily', 'alert-weekly', 'alert-off'].filter(selected)).toEqual(active)
    expect([selected('alert-email'), selected('alert-mobile')]).toEqual([true, false])
    // One toggle on and one off give one glyph of each kind. A frequency row drawing either glyph
    // would raise the count and fail the test.
    expect(screen.getAllByText(CIRCLE_CHECK)).toHaveLength(1)
    expect(screen.getAllByText(CIRCLE)).toHaveLength(1)
  })

  // The toggles send an empty payload, so the new value is not the panel's to decide; a frequency
  // row names the value it stands for.
  test.each([
    { id: 'alert-daily', type: 'EDIT_SEARCH_ALERT_ON_FREQUENCY_SELECT', payload: { frequency: Frequency.DAILY } },
    { id: 'alert-off', type: 'EDIT_SEARCH_ALERT_ON_FREQUENCY_SELECT', payload: { frequency: Frequency.OFF } },
    { id: 'alert-email', type: 'EDIT_SEARCH_ALERT_ON_EMAIL_TOGGLE', payload: {} },
    { id: 'alert-mobile', type: 'EDIT_SEARCH_ALERT_ON_MOBILE_TOGGLE', payload: {} },
    { id: 'alert-save', type: 'EDIT_SEARCH_ALERT_ON_SAVE_CLICKED', payload: {} },
    { id: 'alert-backdrop-top', type: 'EDIT_SEARCH_ALERT_ON_BACK_CLICKED', payload: {} },
  ])('$id sends $type', async ({ id, type, payload }) => {
    const s = await renderSaves(<AlertScreen />)
    await fireEvent.press(screen.getByTestId(id))
    expect(s.taps(type).map((action) => action.payload)).toEqual([payload])
  })
})

describe('the filter panel', () => {
  test('in Traditional Chinese with HKD the sale prices use the ten-thousand units', async () => {
    const s = await renderSaves(<EditSearchFilterScreen route={route('editSearchFilter')} />)
    await act(() => {
      s.store.dispatch(CommonAction.setLanguage('zh-hk'))
      // The price section is drawn only once the tab is set, so the language change alone would
      // show no prices.
      s.store.dispatch(F.setTab(0))
    })
    expect(screen.getByText('篩選')).toBeTruthy()
    // The character means ten thousand. The number of labels carrying it is left open, so a change
    // in the slider's marks does not break the test.
    expect(screen.getAllByText(/萬/).length).toBeGreaterThan(0)
  })

  test('the sections show only once the workers set the tab; their taps send the editor actions', async () => {
    const s = await renderSaves(<EditSearchFilterScreen route={route('editSearchFilter')} />)
    // No tab has been set yet, so the container draws nothing while the frame around it is already
    // there.
    expect(screen.queryByTestId('filter-input')).toBeNull()
    // Matches the name only, so the mount event may carry further fields.
    expect(s.taps('LIFE_EVENT_DID_MOUNT').map((action) => action.payload)).toMatchObject([{ name: 'editSearchFilter' }])
    await act(async () => {
      s.store.dispatch(F.setTab(0))
    })
    expect(screen.getByText('Filters')).toBeTruthy()
    await fireEvent.press(screen.getByText('Rent'))
    expect(s.taps('EDIT_FILTER_SEARCH_CRITERIA_ON_PRICE_TYPE_CHANGED').map((action) => action.payload)).toEqual([
      { key: 'rent' },
    ])
    // The search tab's type is the same text without the leading EDIT_. It must stay unsent, or a
    // tap in the editor would change the search tab's filter too.
    expect(s.taps('FILTER_SEARCH_CRITERIA_ON_PRICE_TYPE_CHANGED')).toEqual([])
    await fireEvent.press(screen.getByTestId('edit-search-filter-save'))
    expect(s.taps('EDIT_SEARCH_FILTER_ON_SAVE_CLICKED')).toHaveLength(1)
    await fireEvent.press(screen.getByTestId('edit-search-filter-backdrop-bottom'))
    expect(s.taps('EDIT_SEARCH_FILTER_ON_BACK_CLICKED')).toHaveLength(1)
  })

  test('while a price thumb is held the panel does not scroll; after release it scrolls and the editor stores the pair', async () => {
    const s = await renderSaves(<EditSearchFilterScreen route={route('editSearchFilter')} />)
    await act(async () => {
      s.store.dispatch(F.setTab(0))
    })
    const box = screen.getByTestId('price-range').children[0]
    // A child may be a string or missing. The check narrows the type for fireEvent and stops with
    // a clear message if the slider is not drawn.
    if (box === undefined || typeof box === 'string') throw new Error('no slider')
    // The test renderer measures nothing, so the widths are fed in by hand. The box and the slider
    // inside it each need their own layout event before touch positions mean anything.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 310, height: 50 } } })
    const slider = screen.getByTestId('price-slider')
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } })
    const scrolls = () => screen.getByTestId('edit-search-sfilter-scroll-view').props.scrollEnabled as boolean
    expect(scrolls()).toBe(true)
    // 287 lies near the right end of the 300 wide slider, so the touch takes the upper thumb, as
    // the priceMax check below bears out.
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 287, pageX: 287 } })
    expect(scrolls()).toBe(false)
    // Drags the thumb left from 287 to 150, half of the width, so the upper bound really changes
    // before the release.
    await fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 150 } })
    await fireEvent(slider, 'responderRelease', { nativeEvent: {} })
    expect(scrolls()).toBe(true)
    // Grant, move and release together send one action, not one for each event.
    expect(s.taps('EDIT_FILTER_SEARCH_CRITERIA_ON_PRICES_CHANGED')).toHaveLength(1)
    // The upper bound is now a real price. The search tab's own state still has -1, the open end,
    // so the drag reached the editor's filter alone.
    expect(s.store.getState().editSearchSfilterPage.priceMax).toBeGreaterThan(0)
    expect(s.store.getState().sfilterPage.priceMax).toBe(-1)
  })
})

/*
 * Checks the guide web screen from both sides: what it draws for given flags in the store, and
 * which actions it sends for web view events and the back button. The flags are set by dispatching
 * directly, so each stage of a load can be shown without a real page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderGuides } from '../../shared/__tests__/renderGuides'
import { GuidesWebAction, GuidesWebActionType } from '../guidesWebAction'
import { GuidesWebScreen } from '../GuidesWebScreen'

// The address is the same in all three rows. The spinner follows loading alone and the web view
// follows ready alone.
test.each([
  { name: 'on first opening', ready: false, loading: true, spinner: true, view: false },
  { name: 'while the page loads', ready: true, loading: true, spinner: true, view: true },
  { name: 'once the page has loaded', ready: true, loading: false, spinner: false, view: true },
])('$name: spinner $spinner, web view $view', async ({ ready, loading, spinner, view }) => {
  const drawn = await renderGuides(<GuidesWebScreen />)
  await act(() => {
    drawn.store.dispatch(GuidesWebAction.setGuidesUrl('https://www.example.hk/a?nomenu=1'))
    drawn.store.dispatch(GuidesWebAction.setReady(ready))
    drawn.store.dispatch(GuidesWebAction.setLoading(loading))
  })
  expect(screen.getByTestId('nav-title').props.children).toBe('Guides')
  expect(screen.queryByTestId('guides-web-loading') !== null).toBe(spinner)
  // An absent web view gives undefined, which ?? turns into null to match the expected value.
  expect(screen.queryByTestId('web-page-view')?.props.source ?? null).toEqual(
    view ? { uri: 'https://www.example.hk/a?nomenu=1' } : null,
  )
})

test('the web view reports load start and end, and "Guides-back" reports back', async () => {
  const drawn = await renderGuides(<GuidesWebScreen />)
  await act(() => {
    drawn.store.dispatch(GuidesWebAction.setGuidesUrl('https://www.example.hk/a?nomenu=1'))
    drawn.store.dispatch(GuidesWebAction.setReady(true))
  })
  // Both load events are fired by hand, start before end, and the recorded actions must keep that
  // order.
  await fireEvent(screen.getByTestId('web-page-view'), 'loadStart')
  await fireEvent(screen.getByTestId('web-page-view'), 'loadEnd')
  await fireEvent.press(screen.getByTestId('Guides-back'))
  expect(drawn.taps('GUIDES_WEB_ON').map((action) => action.type)).toEqual([
    GuidesWebActionType.ON_LOAD_START,
    GuidesWebActionType.ON_LOAD_END,
    GuidesWebActionType.ON_BACK_CLICKED,
  ])
})

/*
 * Checks the website pages from address to screen. The address cases call the pure function; the
 * flag tests run one page's saga in a real store under fake timers; the screen tests draw a
 * connected page and look at its title, web address and dispatched actions. Timing is driven by
 * the exported delay, so a changed delay needs no edit to the waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { configureApp } from 'services/config/appConfig'

import { renderWithStore } from '../../shared/__tests__/renderWithStore'
import { FIRST_VIEW_DELAY_MS, webPageAddress } from '../createWebPage'
import { privacySaga, termsPage, termsSaga } from '../webPages'
import { ForgotScreen, TermsScreen } from '../webPageScreens'

// The second site ends in a slash and the others do not; the expected addresses show that exactly
// one slash comes before the language code.
test.each([
  {
    site: 'https://www.example.hk',
    language: 'zh-cn',
    path: '/general/termsandconditions',
    address: 'https://www.example.hk/zh-cn/general/termsandconditions',
  },
  {
    site: 'https://www.example.hk/',
    language: 'en',
    path: '/account/forgotpassword',
    address: 'https://www.example.hk/en/account/forgotpassword',
  },
  {
    site: 'http://127.0.0.1:8080',
    language: 'zh-hk',
    path: '/general/privacypolicy',
    address: 'http://127.0.0.1:8080/zh-hk/general/privacypolicy',
  },
])('$language $path', ({ site, language, path, address }) => {
  expect(webPageAddress(site, language, path)).toBe(address)
})

describe('the loading flags', () => {
  beforeEach(() => {
    // Must be in place before the saga starts its delay, or the advances below would not move it.
    jest.useFakeTimers()
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  test('first visit: no web view for 400 ms; a later visit shows the indicator from its mount until the next load end', async () => {
    const { store } = createAppStore(rootReducer, termsSaga)
    const terms = () => store.getState().terms
    store.dispatch(LifeEventAction.didMount('terms', {}))
    // Stops at 399 ms, one short of the delay, so the next advance of 1 ms pins the exact moment
    // the web view may appear.
    await jest.advanceTimersByTimeAsync(FIRST_VIEW_DELAY_MS - 1)
    expect(terms()).toMatchObject({ isReady: false, isLoading: true })
    await jest.advanceTimersByTimeAsync(1)
    expect(terms()).toMatchObject({ isReady: true, isLoading: true })
    store.dispatch(termsPage.Action.onLoadEnd())
    expect(terms().isLoading).toBe(false)
    // Another route's mount leaves this page alone.
    store.dispatch(LifeEventAction.didMount('privacy', {}))
    expect(terms().isLoading).toBe(false)
    store.dispatch(LifeEventAction.didMount('terms', {}))
    // isReady is still true from the first visit, so the web view is there at once while the
    // indicator starts again.
    expect(terms()).toMatchObject({ isReady: true, isLoading: true })
    // The load ends 100 ms into the second visit, before that visit's own delay has run out.
    await jest.advanceTimersByTimeAsync(100)
    store.dispatch(termsPage.Action.onLoadEnd())
    // Lets the second delay finish: the setReady it brings must not switch the indicator back on.
    await jest.advanceTimersByTimeAsync(FIRST_VIEW_DELAY_MS)
    expect(terms().isLoading).toBe(false)
  })

  test('each page listens to its own route only', async () => {
    const { store } = createAppStore(rootReducer, privacySaga)
    store.dispatch(LifeEventAction.didMount('terms', {}))
    // Waits the full delay, since a shorter wait would leave isReady false even if the saga had
    // wrongly taken the mount.
    await jest.advanceTimersByTimeAsync(FIRST_VIEW_DELAY_MS)
    expect(store.getState().privacy.isReady).toBe(false)
  })
})

test('the page draws the title and the address by language, and passes back and load events', async () => {
  // The website address is read when the page is drawn, so it has to be configured before
  // rendering.
  configureApp({ WEBSITE_URL: 'https://www.example.hk' })
  const drawn = await renderWithStore(<TermsScreen />)
  // The starting state is loading but not ready: an indicator and no web view.
  expect(screen.queryByTestId('web-page-view')).toBeNull()
  expect(screen.getByTestId('terms-back-loading')).toBeTruthy()
  await act(() => {
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-cn' } })
    // Sets the flag directly, so the test need not wait for the delay.
    drawn.store.dispatch(termsPage.Action.setReady(true))
  })
  expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('条款及细则')
  expect(screen.getByTestId('web-page-view').props.source).toEqual({
    uri: 'https://www.example.hk/zh-cn/general/termsandconditions',
  })
  await fireEvent.press(screen.getByTestId('terms-back'))
  expect(drawn.dispatched.map((action) => action.type)).toContain('TERMS_ON_BACK_CLICKED')
})

test('the forgotten-password page in English', async () => {
  configureApp({ WEBSITE_URL: 'https://www.example.hk' })
  const drawn = await renderWithStore(<ForgotScreen />)
  await act(() => {
    // The type is spelled out here, which also checks how the prefix and action name are joined.
    drawn.store.dispatch({ type: 'FORGOT_SET_READY', payload: { isReady: true } })
  })
  expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('Forgot Password')
  expect(screen.getByTestId('web-page-view').props.source).toEqual({
    uri: 'https://www.example.hk/en/account/forgotpassword',
  })
})

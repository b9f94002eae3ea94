/*
 * Renders the connected menu screen against a store and checks what a person would see and what
 * gets dispatched. State is changed by dispatching real actions, so reducer, selector and page are
 * exercised together. Elements are found by test id, which makes those ids part of the contract
 * with the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithStore } from '../../shared/__tests__/renderWithStore'
import { MoreAction } from '../moreAction'
import { moreTopGradient, moreTopGradientLight } from '../morePageStyle'
import { MoreScreen } from '../MoreScreen'

/**
 * Keeps just the types starting with MORE_ON, so that other actions recorded along the way do not
 * disturb the comparison.
 */
const clicks = (dispatched: { type: string }[]) =>
  dispatched.map((action) => action.type).filter((type) => type.startsWith('MORE_ON'))

// The third row guards the line between guest and user: a name of one space, which toUserName
// yields when both names are missing, still counts as logged in and is shown as it is.
test.each([
  {
    name: 'a guest',
    userName: '',
    caption: 'Customized DAXO Experience',
    shown: ['more-login', 'more-register'],
    hidden: ['more-profile', 'more-logout'],
    image: moreTopGradient,
  },
  {
    name: 'a user',
    userName: 'Chris Wong',
    caption: 'Chris Wong',
    shown: ['more-profile', 'more-logout'],
    hidden: ['more-login', 'more-register'],
    image: moreTopGradientLight,
  },
  {
    name: 'a nameless user',
    userName: ' ',
    caption: ' ',
    shown: ['more-profile', 'more-logout'],
    hidden: ['more-login'],
    image: moreTopGradientLight,
  },
])('header of $name', async ({ userName, caption, shown, hidden, image }) => {
  const drawn = await renderWithStore(<MoreScreen />)
  // Wrapped in act so that the redraw caused by the dispatch is finished before the lookups below.
  await act(() => {
    drawn.store.dispatch(MoreAction.setUserName(userName))
  })
  expect(screen.getByTestId('username').props.children).toBe(caption)
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy()
  // queryByTestId gives null for a missing element, whereas getByTestId would throw before the
  // check.
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull()
  expect(screen.getByTestId('more-header-image').props.source).toEqual({ uri: image })
})

test('the two header colours differ and are PNG addresses', () => {
  // A PNG signature written in base64 begins with iVBOR, so this catches a wrong image format as
  // well as a wrong prefix.
  expect(moreTopGradient).toMatch(/^data:image\/png;base64,iVBOR/)
  expect(moreTopGradient).not.toBe(moreTopGradientLight)
})

test('items, labels, the version footer and developer mode by long press', async () => {
  const drawn = await renderWithStore(<MoreScreen />)
  expect(screen.getByTestId('findus-text').props.children).toBe('Find Us')
  expect(screen.getByTestId('calculator-text').props.children).toBe('Mortgage')
  // Must be changed together with whatever getAppVersion returns.
  expect(screen.getByTestId('more-version-text').props.children).toBe('2.65.0')
  expect(screen.queryByTestId('more-install-id-text')).toBeNull()
  // Emptied in place, so that the later comparison sees what the presses sent and not what was
  // recorded while the screen was drawn.
  drawn.dispatched.length = 0
  for (const id of [
    'more-login',
    'more-register',
    'languages',
    'currencies',
    'terms',
    'privacy',
    'findUs',
    'getHelp',
    'calculator',
  ])
    await fireEvent.press(screen.getByTestId(id))
  // Fires the long press handler alone, so the help click appears once in the list: nine presses
  // and one long press give ten actions, in this order.
  await fireEvent(screen.getByTestId('getHelp'), 'longPress')
  expect(clicks(drawn.dispatched)).toEqual([
    'MORE_ON_LOGIN_CLICKED',
    'MORE_ON_REGISTER_CLICKED',
    'MORE_ON_LANGUAGE_CLICKED',
    'MORE_ON_CURRENCY_CLICKED',
    'MORE_ON_TERMS_CLICKED',
    'MORE_ON_PRIVACY_CLICKED',
    'MORE_ON_FINDUS_CLICKED',
    'MORE_ON_GET_HELP_CLICKED',
    'MORE_ON_CALCULATOR_CLICKED',
    'MORE_ON_DEVELOPER_MODE_ENABLED',
  ])
  // Sets the flag directly, which tests the footer apart from the saga that reacts to developer
  // mode.
  await act(() => {
    drawn.store.dispatch(MoreAction.setIsInstallIDVisible(true))
  })
  expect(screen.getByTestId('more-install-id-text').props.children).toBe('')
})

test('texts follow the language', async () => {
  const drawn = await renderWithStore(<MoreScreen />)
  await act(() => {
    // No second render is made: the mounted screen has to pick up the new texts from the store.
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  })
  expect(screen.getByTestId('username').props.children).toBe('專屬您的DAXO體驗')
  expect(screen.getByTestId('privacy-text').props.children).toBe('私隱條款')
})

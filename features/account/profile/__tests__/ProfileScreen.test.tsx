/*
 * Renders the connected profile screen with a store and checks it for both kinds of account: what
 * is shown, what can be edited and which actions the controls send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithStore } from '../../shared/__tests__/renderWithStore'
import { ProfileFormAction } from '../profileAction'
import { ProfileScreen } from '../ProfileScreen'

/**
 * The form is filled by actions after the first render, so the screen has to redraw from the
 * store; act lets those updates settle before a query runs.
 */
const draw = async (isExternal: boolean) => {
  const drawn = await renderWithStore(<ProfileScreen />)
  await act(() => {
    drawn.store.dispatch(ProfileFormAction.setForm('sam.lee@example.com', 'Sam', 'Lee', '86', '13800138000'))
    drawn.store.dispatch(ProfileFormAction.setIsExternal(isExternal))
  })
  return drawn
}

test('a Facebook user sees a read-only e-mail and no change-password row', async () => {
  await draw(true)
  expect(screen.getByTestId('profile-email-input').props.editable).toBe(false)
  expect(screen.queryByTestId('profile-change-password')).toBeNull()
  expect(screen.getByTestId('profile-phone-input').props.value).toBe('13800138000')
})

test('an e-mail user edits the e-mail and reaches every control', async () => {
  const drawn = await draw(false)
  expect(screen.getByTestId('profile-email-input').props.editable).toBe(true)
  expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('Profile')
  // Drops the actions sent by rendering and filling, so the list compared below starts with the
  // edit. Setting the length empties the same array in place.
  drawn.dispatched.length = 0
  await fireEvent.changeText(screen.getByTestId('profile-lastname-input'), 'Li')
  // Presses run one after another, which fixes the order of the expected types.
  for (const id of ['profile-change-password', 'profile-submit', 'profile-delete-account', 'profile-back'])
    await fireEvent.press(screen.getByTestId(id))
  // The prefix filter keeps actions from outside the profile out of the comparison.
  expect(drawn.dispatched.map((action) => action.type).filter((type) => type.startsWith('PROFILE'))).toEqual([
    'PROFILE_FORM_ON_LASTNAME_CHANGED',
    'PROFILE_FORM_ON_CHANGE_PASSWORD_CLICKED',
    'PROFILE_FORM_ON_SUBMIT_CLICKED',
    'PROFILE_FORM_ON_DELETE_ACCOUNT_CLICKED',
    'PROFILE_ON_BACK_CLICKED',
  ])
  expect(drawn.store.getState().profileForm.lastName).toBe('Li')
})

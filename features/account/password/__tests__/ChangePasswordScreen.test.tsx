/*
 * Drives the real screen through its test ids and checks masking, the path of typed text into the
 * store, and the actions sent by the two buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithStore } from '../../shared/__tests__/renderWithStore'
import { ChangePasswordScreen } from '../ChangePasswordScreen'

test('three masked inputs that each unmask by their own button; update and back', async () => {
  const drawn = await renderWithStore(<ChangePasswordScreen />)
  // A function, so each call looks the inputs up afresh after a redraw; the result is in the order
  // old, new, confirm.
  const masked = () =>
    ['old', 'new', 'confirm'].map(
      (id) => screen.getByTestId(`password-${id}-password-input`).props.secureTextEntry as boolean,
    )
  expect(masked()).toEqual([true, true, true])
  await fireEvent.press(screen.getByTestId('password-new-password-toggle'))
  // Only the middle one changes, which proves that the three flags are independent.
  expect(masked()).toEqual([true, false, true])
  await fireEvent.changeText(screen.getByTestId('password-confirm-password-input'), 'abc123')
  // Read from the store and not from the input, so the callback and the reducer are covered too.
  expect(drawn.store.getState().changePasswordForm.confirmPassword).toBe('abc123')
  expect(screen.getByTestId('password-confirm-password-text').props.children).toBe('Confirm New Password')
  // Drops the typing and toggle actions recorded so far, leaving the two presses below.
  drawn.dispatched.length = 0
  await fireEvent.press(screen.getByTestId('password-submit'))
  await fireEvent.press(screen.getByTestId('password-back'))
  expect(drawn.dispatched.map((action) => action.type)).toEqual([
    'CHANGE_PASSWORD_FORM_ON_SUBMIT_CLICKED',
    'CHANGE_PASSWORD_ON_BACK_CLICKED',
  ])
})

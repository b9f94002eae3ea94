/*
 * Reports the login page and its clicks. The clicks in the table add no fields; the register
 * submit reads its fields from the store instead, which is why the click processor is a saga.
 */
import { select } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'

import { clickTable, emptyRows } from './clickTable'
import { emptyForRoutes, type Fields, pick, type ProcessorAnswer, recordOf } from './processorTypes'

export const processLoginPageViewLogging = emptyForRoutes(['login'])

const loginClicks = clickTable(
  emptyRows([
    'LOGIN_FORM_ON_LOGIN_CLICKED',
    'LOGIN_ON_LOGIN_CLICKED',
    'LOGIN_ON_REGISTER_CLICKED',
    'LOGIN_ON_SKIP_CLICKED',
  ]),
)

// The registration form's slice may still be a placeholder: its fields are read only when present.
const getRegisterForm = (state: RootState): Fields => recordOf(state.registerForm)

export function* processLoginClickLogging(type: string, payload: Fields) {
  if (type !== 'REGISTER_FORM_ON_SUBMIT_CLICKED') return loginClicks(type, payload)
  const form: Fields = yield select(getRegisterForm)
  // Naming the fields to copy keeps the form's password out of the event.
  return pick(form, ['email', 'firstName', 'lastName']) as ProcessorAnswer
}

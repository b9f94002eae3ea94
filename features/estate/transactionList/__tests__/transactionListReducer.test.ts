/*
 * Runs the reducer once per setter action from the frozen default state and checks that only the
 * named field differs, on a new object. An unrelated action type must hand back the identical
 * reference.
 */
import { EstateTransactionRecordListAction as A } from '../transactionListAction'
import { estateTransactionRecordListReducer } from '../transactionListReducer'
import { defaultEstateTransactionRecordListComponentState as initial } from '../transactionListState'

test.each([
  ['records', A.setTransactionRecords([]), { transactionRecords: [] }],
  ['sqft flag', A.setIsShownSqft(true), { isShownSqft: true }],
])('sets the %s on a copy', (_kind, action, changed) => {
  const next = estateTransactionRecordListReducer(initial, action)
  expect(next).toEqual({ ...initial, ...changed })
  expect(next).not.toBe(initial)
  expect(estateTransactionRecordListReducer(next, { type: 'OTHER' })).toBe(next)
})

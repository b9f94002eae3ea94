/*
 * Checks the two pure helpers behind updates: the choice of action from two version texts, and the
 * rounding of download progress.
 */
import { getRemoteHandleAction, RemoteHandleAction, toPercentage } from 'services/updates'

// Parts compare as numbers, major first: 1.99.99 loses on its major before its minor 99 counts.
// Texts that do not parse give no action.
describe('getRemoteHandleAction against the bundle 2.65.0', () => {
  test.each([
    { remote: '2.65.1', action: RemoteHandleAction.CODEPUSH_UPDATE },
    { remote: '2.65.10', action: RemoteHandleAction.CODEPUSH_UPDATE },
    { remote: '2.66.0', action: RemoteHandleAction.BINARY_UPDATE },
    { remote: '3.0.0', action: RemoteHandleAction.BINARY_UPDATE },
    { remote: '2.65.0', action: RemoteHandleAction.NO_OP },
    { remote: '2.64.9', action: RemoteHandleAction.NO_OP },
    { remote: '1.99.99', action: RemoteHandleAction.NO_OP },
    { remote: 'next build', action: RemoteHandleAction.NO_OP },
    { remote: '', action: RemoteHandleAction.NO_OP },
  ])('$remote gives $action', ({ remote, action }) => {
    expect(getRemoteHandleAction('2.65.0', remote)).toBe(action)
  })
})

// 199 of 200 is 99.5 and rounds down to 99, so 100 is not shown early. The updater passes a
// fraction with total 1.
describe('toPercentage', () => {
  test.each([
    { received: 50, total: 200, percent: 25 },
    { received: 199, total: 200, percent: 99 },
    { received: 200, total: 200, percent: 100 },
    { received: 0.337, total: 1, percent: 33 },
    { received: 10, total: 0, percent: 0 },
  ])('$received of $total is $percent', ({ received, total, percent }) => {
    expect(toPercentage(received, total)).toBe(percent)
  })
})

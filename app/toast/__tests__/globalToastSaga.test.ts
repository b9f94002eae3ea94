/*
 * Checks that a toast is cleared after its time, counted from the newest one, and that the popup
 * reducer takes content from the right action. The toast tests run a store with the toast saga
 * alone on a mocked clock; the popup test calls its reducer directly.
 */
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import {
  bigPopupReducer,
  BigPopupScreenAction,
  BigPopupType,
  defaultBigPopupState2,
  GlobalToastAction,
  globalToastSaga,
  GlobalToastType,
} from 'app/toast'

jest.useFakeTimers()

const startToasts = () => createAppStore(rootReducer, createRootSaga([globalToastSaga])).store

describe('global toast', () => {
  test('a toast without a type is a success', () => {
    const store = startToasts()
    store.dispatch(GlobalToastAction.setToast('Saved'))
    expect(store.getState().globalToast).toEqual({ text: 'Saved', type: GlobalToastType.SUCCESS })
  })

  // Text still shown at 4,999 ms proves that the first toast's timer did not clear the second; it
  // goes at 2,000 + 3,000 = 5,000 ms.
  test.each([
    { at: 2_999, text: 'Second' },
    { at: 4_999, text: 'Second' },
    { at: 5_000, text: '' },
  ])('a toast at 0 ms and another at 2,000 ms: at $at ms the text is "$text"', async ({ at, text }) => {
    const store = startToasts()
    store.dispatch(GlobalToastAction.setToast('First', GlobalToastType.FAIL))
    await jest.advanceTimersByTimeAsync(2_000)
    store.dispatch(GlobalToastAction.setToast('Second', GlobalToastType.WARNING))
    // The clock already stands at 2,000 ms, so only the rest is added: 2,999 more for the 4,999
    // case.
    await jest.advanceTimersByTimeAsync(at - 2_000)
    expect(store.getState().globalToast.text).toBe(text)
  })

  test('clearing starts no timer of its own', async () => {
    const store = startToasts()
    const seen: string[] = []
    // Listeners run after a dispatch even if the state is equal, so a second clearing would add
    // another empty entry.
    store.subscribe(() => seen.push(store.getState().globalToast.text))
    store.dispatch(GlobalToastAction.setToast('Once'))
    await jest.advanceTimersByTimeAsync(10_000)
    expect(seen).toEqual(['Once', ''])
  })
})

test('the popup slice takes all four fields of "SET_ACTION" and ignores "SHOW"', () => {
  const actions = [{ id: 0, title: 'OK' }]
  // toBe asks for the very same object, so an ignored action must not even copy the state.
  expect(bigPopupReducer(defaultBigPopupState2, BigPopupScreenAction.show('T', 'C', BigPopupType.FAIL, actions))).toBe(
    defaultBigPopupState2,
  )
  expect(
    bigPopupReducer(defaultBigPopupState2, BigPopupScreenAction.setPopup('T', '', BigPopupType.FAIL, actions)),
  ).toEqual({ title: 'T', caption: '', type: BigPopupType.FAIL, actions })
})

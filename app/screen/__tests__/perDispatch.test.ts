/*
 * Checks that the callback record is cached by the identity of dispatch: three calls with two
 * different dispatch functions run make twice, and the repeated one gets its first record back.
 */
import type { Dispatch } from 'redux'

import { perDispatch } from 'app/screen/perDispatch'

/**
 * A new function per call, so first and second are different cache keys.
 */
const storeDispatch = (): Dispatch => ((action: unknown) => action) as Dispatch

describe('perDispatch', () => {
  it('makes the callbacks once per dispatch and hands the same record back after', () => {
    const make = jest.fn((dispatch: Dispatch) => ({ onBack: () => dispatch({ type: 'BACK' }) }))
    const map = perDispatch(make)
    const first = storeDispatch()
    const second = storeDispatch()

    const record = map(first)
    expect(map(first)).toBe(record)
    expect(map(second)).not.toBe(record)
    expect(make).toHaveBeenCalledTimes(2)
    expect(make.mock.calls.map(([dispatch]) => dispatch)).toEqual([first, second])
  })
})

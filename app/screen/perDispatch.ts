import type { Dispatch } from 'redux'

import type { DispatchMap } from './connectHook'

// Callbacks made once per store, so a page's callback props keep their identity from one drawing to the next.
export const perDispatch = <D extends object>(make: (dispatch: Dispatch) => D): DispatchMap<D> => {
  const made = new WeakMap<Dispatch, D>()
  return (dispatch) => {
    const known = made.get(dispatch)
    if (known !== undefined) return known
    const created = make(dispatch)
    made.set(dispatch, created)
    return created
  }
}

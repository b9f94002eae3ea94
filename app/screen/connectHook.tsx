import type { ComponentType } from 'react'
import { shallowEqual, useDispatch, useSelector } from 'react-redux'
import type { Dispatch } from 'redux'

import type { RootState } from 'app/store/rootState'

export type Selection<S> = (state: RootState) => S
export type DispatchMap<D> = (dispatch: Dispatch) => D

// Own props first, then the selected record, then the callbacks: a later source wins a shared field.
export const connectHook =
  <S extends object, D extends object>(select: Selection<S>, mapDispatch: DispatchMap<D>) =>
  <P extends object>(Page: ComponentType<P>) => {
    const Connected = (own: Omit<P, keyof S | keyof D>) => {
      const selected = useSelector(select, shallowEqual)
      const dispatch = useDispatch()
      const props = { ...own, ...selected, ...mapDispatch(dispatch) } as unknown as P
      return <Page {...props} />
    }
    Connected.displayName = `connectHook(${Page.displayName ?? Page.name})`
    return Connected
  }

// For stacked pages: the selection is built from the own props (such as the route's `id`) at every drawing.
export const connectHookWithProps =
  <O extends object, S extends object, D extends object>(
    selectFor: (own: O) => Selection<S>,
    mapDispatch: DispatchMap<D>,
  ) =>
  <P extends object>(Page: ComponentType<P>) => {
    const Connected = (own: O & Omit<P, keyof S | keyof D>) => {
      const selected = useSelector(selectFor(own), shallowEqual)
      const dispatch = useDispatch()
      const props = { ...own, ...selected, ...mapDispatch(dispatch) } as unknown as P
      return <Page {...props} />
    }
    Connected.displayName = `connectHookWithProps(${Page.displayName ?? Page.name})`
    return Connected
  }

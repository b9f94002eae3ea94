export type ScreenModuleState<M> =
  { status: 'idle' } | { status: 'loading' } | { status: 'loaded'; module: M } | { status: 'failed' }

export interface ScreenModuleLoader<M> {
  current: () => ScreenModuleState<M>
  // Starts the import unless it is under way or done; after a failure it starts again.
  load: () => Promise<ScreenModuleState<M>>
}

// One per chunk: the routes whose screens share a chunk share its loader, so it is fetched once.
export const createScreenModuleLoader = <M>(importModule: () => Promise<M>): ScreenModuleLoader<M> => {
  let state: ScreenModuleState<M> = { status: 'idle' }
  let pending: Promise<ScreenModuleState<M>> | null = null
  const settle = (next: ScreenModuleState<M>) => {
    state = next
    pending = null
    return next
  }
  const load = () => {
    if (state.status === 'loaded') return Promise.resolve(state)
    if (pending === null) {
      state = { status: 'loading' }
      pending = importModule().then(
        (module) => settle({ status: 'loaded', module }),
        () => settle({ status: 'failed' }),
      )
    }
    return pending
  }
  return { current: () => state, load }
}

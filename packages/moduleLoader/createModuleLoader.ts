export type ModuleState<M> =
  { status: 'idle' } | { status: 'loading' } | { status: 'loaded'; module: M } | { status: 'failed' }

export interface ModuleLoader<M> {
  current: () => ModuleState<M>
  // Starts the import unless it is under way or done; after a failure it starts again.
  load: () => Promise<ModuleState<M>>
}

// One per chunk: everything drawn from a chunk shares its loader, so it is fetched once.
export const createModuleLoader = <M>(importModule: () => Promise<M>): ModuleLoader<M> => {
  let state: ModuleState<M> = { status: 'idle' }
  let pending: Promise<ModuleState<M>> | null = null
  const settle = (next: ModuleState<M>) => {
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

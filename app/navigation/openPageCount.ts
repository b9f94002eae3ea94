export interface StateLike {
  readonly type?: string
  readonly index?: number
  readonly routes: readonly { readonly state?: StateLike }[]
}

// The pages a back press can close, down the focused chain: each stack adds the pages above its first
// route, while the tabs add none (their back behaviour is none).
export const openPageCount = (state: StateLike | undefined): number => {
  if (state === undefined) return 0
  const index = state.index ?? state.routes.length - 1
  const own = state.type === 'stack' ? Math.max(0, index) : 0
  return own + openPageCount(state.routes[index]?.state)
}

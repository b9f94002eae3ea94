// The editor's filter, keyword and district actions are the search filter's with a prefix in front of every type
// text, so the search tab's workers and the editor's never answer each other's actions.

type Creator = (...args: never[]) => { type: string; payload: object }

type Prefixed<P extends string, F extends Creator> = (...args: Parameters<F>) => {
  readonly type: `${P}${ReturnType<F>['type']}`
  readonly payload: ReturnType<F>['payload']
}

export type PrefixedCreators<P extends string, C extends Record<string, Creator>, K extends keyof C> = {
  readonly [Key in K]: Prefixed<P, C[Key]>
}

export const prefixedCreators = <P extends string, C extends Record<string, Creator>, K extends keyof C & string>(
  prefix: P,
  creators: () => C,
  keys: readonly K[],
): PrefixedCreators<P, C, K> =>
  Object.fromEntries(
    keys.map((key) => [
      key,
      (...args: never[]) => {
        const make: Creator = creators()[key] as C[K]
        const action = make(...args)
        return { type: `${prefix}${action.type}`, payload: action.payload }
      },
    ]),
  ) as unknown as PrefixedCreators<P, C, K>

// The search filter's type text for one of the editor's, so the editor's reducers reuse the search filter's.
export const unprefixed = (prefix: string, types: Record<string, string>) => {
  const byText = new Map(Object.values(types).map((text) => [text, text.slice(prefix.length)]))
  return (type: string): string | undefined => byText.get(type)
}

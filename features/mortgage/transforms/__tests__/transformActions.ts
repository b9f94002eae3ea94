import type { MortgageTransformAction } from '../mortgageTransformAction'

type Payloads = {
  [A in MortgageTransformAction as A['type']]: A['payload']
}

// The payload each action type carried, to read a transform's output by name.
export const payloadsOf = (actions: readonly MortgageTransformAction[]): Partial<Payloads> =>
  Object.fromEntries(actions.map((action) => [action.type, action.payload]))

export const typesOf = (actions: readonly MortgageTransformAction[]): string[] => actions.map((action) => action.type)

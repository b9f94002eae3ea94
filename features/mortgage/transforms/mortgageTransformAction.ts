import type { MortgageFormAction } from '../mortgageFormAction'
import type { MortgageResultAction } from '../mortgageResultAction'

type Creators = typeof MortgageResultAction & typeof MortgageFormAction

// What a transform dispatches, in its order.
export type MortgageTransformAction = ReturnType<Creators[keyof Creators]>

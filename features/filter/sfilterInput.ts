// The chips of the search box, the filter page and the keyword page, shared by every search-related page.
export const SfilterInputType = {
  KEYWORD: 0,
  DISTRICT: 1,
  BUIDLING: 2,
  ADDRESS: 3,
  AREA: 4,
  ESTATE: 5,
  PHASE: 6,
} as const
export type SfilterInputType = (typeof SfilterInputType)[keyof typeof SfilterInputType]

export interface SfilterInput {
  text: string
  type: SfilterInputType
  // A district id (a number, or its decimal text in older stored chips) or a suggestion's result id; absent on typed keywords.
  ref?: number | string
}

export const SfilterTabs = { SEARCH: 0 } as const
export type SfilterTabs = (typeof SfilterTabs)[keyof typeof SfilterTabs]

export interface SfilterOption {
  key: string
  text?: string
  selected?: boolean
}

export const defaultSfilterInputs: readonly SfilterInput[] = []

// A chip's reference as a number; NaN when it holds none.
export const refToNumber = (ref: SfilterInput['ref']): number =>
  ref === undefined || ref === '' ? Number.NaN : Number(ref)

import { type SfilterInput, SfilterInputType } from '../sfilterInput'

// One item of a suggestion answer, a plain JSON record.
export interface KeywordSuggestionResult {
  result: string
  resultType: KeywordSearchResultType
  resultId?: number
}

export const KeywordSearchResultType = {
  Property: 1,
  Building: 2,
  Address: 3,
  District: 4,
  Area: 5,
  Estate: 6,
  Phase: 7,
} as const
export type KeywordSearchResultType = (typeof KeywordSearchResultType)[keyof typeof KeywordSearchResultType]

const chipKinds: Readonly<Record<number, SfilterInputType>> = {
  [KeywordSearchResultType.Building]: SfilterInputType.BUIDLING,
  [KeywordSearchResultType.Address]: SfilterInputType.ADDRESS,
  [KeywordSearchResultType.District]: SfilterInputType.DISTRICT,
  [KeywordSearchResultType.Area]: SfilterInputType.AREA,
  [KeywordSearchResultType.Estate]: SfilterInputType.ESTATE,
  [KeywordSearchResultType.Phase]: SfilterInputType.PHASE,
}

// Listing ids and kinds the app does not know are searched as plain keywords.
export const toChipKind = (resultType: unknown): SfilterInputType =>
  (typeof resultType === 'number' ? chipKinds[resultType] : undefined) ?? SfilterInputType.KEYWORD

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const toSuggestionChip = (item: unknown): SfilterInput => {
  const record = isRecord(item) ? item : {}
  const id = record.resultId
  return {
    text:
      typeof record.result === 'string'
        ? record.result
        : typeof record.result === 'number'
          ? String(record.result)
          : '',
    type: toChipKind(record.resultType),
    ref: typeof id === 'number' && Number.isFinite(id) ? id : 0,
  }
}

// Sale items in answer order, then rent items whose text and kind are not in the list yet.
export const mergeSuggestions = (sale: readonly unknown[], rent: readonly unknown[]): SfilterInput[] => {
  const merged = sale.map(toSuggestionChip)
  for (const chip of rent.map(toSuggestionChip)) {
    if (!merged.some((known) => known.text === chip.text && known.type === chip.type)) merged.push(chip)
  }
  return merged
}

/*
 * Maps a guide kind to the two texts used to search for its articles. The lookup takes any number,
 * so a route parameter can be passed without a check first, and it gives a pair of strings in each
 * case.
 */
import { GuidesType } from './guidesType'

export interface GuidesSearchText {
  /**
   * Lower case with hyphens between words, as in 'living-in-hong-kong'.
   */
  searchText: string
  /**
   * The same subject in readable words, as in 'Living In Hong Kong'.
   */
  altSearchText: string
}

// The website's own tag texts, in English whatever the app language ("government" and "services" as it spells them).
const searchTexts: Readonly<Partial<Record<number, GuidesSearchText>>> = {
  [GuidesType.Renting]: { searchText: 'renting', altSearchText: 'Renting property in Hong Kong' },
  [GuidesType.Selling]: { searchText: 'selling', altSearchText: 'Selling property in Hong Kong' },
  [GuidesType.Buying]: { searchText: 'buying', altSearchText: 'Buying property in Hong Kong' },
  [GuidesType.LivingInHongKong]: { searchText: 'living-in-hong-kong', altSearchText: 'Living In Hong Kong' },
  [GuidesType.MovingToHongKong]: { searchText: 'moving-to-hong-kong', altSearchText: 'Moving to Hong Kong' },
  [GuidesType.Goverment]: { searchText: 'government', altSearchText: 'Government' },
  [GuidesType.Culture]: { searchText: 'culture', altSearchText: 'Culture' },
  [GuidesType.Children]: { searchText: 'children', altSearchText: 'Children' },
  [GuidesType.Religion]: { searchText: 'religion', altSearchText: 'Religion' },
  [GuidesType.Transport]: { searchText: 'transport', altSearchText: 'Transport' },
  [GuidesType.Healthcare]: { searchText: 'healthcare', altSearchText: 'Healthcare' },
  [GuidesType.Pets]: { searchText: 'pets', altSearchText: 'Pets' },
  [GuidesType.BankingAndFinancialService]: {
    searchText: 'banking-and-financial-services',
    altSearchText: 'Banking & Financial Services',
  },
  [GuidesType.Education]: { searchText: 'education', altSearchText: 'Education' },
}

/**
 * One shared object for each kind without texts, so a caller must not change it.
 */
const none: GuidesSearchText = { searchText: '', altSearchText: '' }

/**
 * Kind 2 finds the renting pair; 0, 4 or 99 finds undefined and gets the empty pair.
 */
export const getSearchText = (type: number): GuidesSearchText => searchTexts[type] ?? none

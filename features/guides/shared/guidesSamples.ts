/*
 * Ready-made states for the guides tab and the guides list item page, both holding the same
 * one-article list. Each spreads its reducer's default state first, so the keys written after it
 * win and the other fields keep their defaults.
 */
import { defaultGuidesListItemState, type GuidesListItemState } from '../list/guidesListItemReducer'
import { defaultGuidesState, type GuidesState } from '../tab/guidesReducer'
import type { GuidesItem } from './guidesItem'
import { GuidesType } from './guidesType'

// A sample article for screenshots; no screen reads these states.
export const defaultGuidesItems: readonly GuidesItem[] = [
  {
    id: 698,
    title: 'Renting a flat in Hong Kong: the first steps',
    content: 'What to prepare before you view, and how the tenancy agreement works.',
    imageUrl: 'https://www.example.hk/website/common/images/guides/renting.jpg',
    url: 'https://www.example.hk/guides/renting-a-flat-in-hong-kong?nid=698&nomenu=1',
    tags: ['renting', 'Hong Kong'],
    altText: 'Renting a flat in Hong Kong',
    date: '2026-11-20T08:00:00',
  },
]

export const defaultGuidesStateScreenShot: GuidesState = { ...defaultGuidesState, items: defaultGuidesItems }

/**
 * The type matches the article, whose first tag is 'renting'.
 */
export const defaultGuidesListItemStateScreenShot: GuidesListItemState = {
  ...defaultGuidesListItemState,
  type: GuidesType.Renting,
  data: defaultGuidesItems,
}

/**
 * Holds the tab labels in the store as a slice whose reducer returns the state it is given.
 */
export interface TabState {
  names: { featureListing: string; search: string; nearby: string; favorites: string; more: string }
}

export const defaultTabState: TabState = {
  names: { featureListing: 'Home', search: 'Search', nearby: 'Nearby', favorites: 'Favorites', more: 'More' },
}

// Fixed labels; no action changes them.
export const tabReducer = (state: TabState = defaultTabState): TabState => state

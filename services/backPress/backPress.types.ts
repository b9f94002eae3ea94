export interface BackPressSubscription {
  remove: () => void
}

// The pages a back press can close, as the app's navigation holds them: how many are open, and a call on
// every change. The browser's history follows them; a phone's back button needs none.
export interface OpenPages {
  count: () => number
  onChange: (listener: () => void) => () => void
}

// The tab bar's workers are added here as they are built.
export function* tabSaga(): Generator<never, void> {}

// The app-wide workers are added here as they are built.
export function* globalSaga(): Generator<never, void> {}

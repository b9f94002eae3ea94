// Every wait on something outside the app ends, so the start-up screen cannot stay for ever.
export const StartUpTimeouts = {
  deepLinkMs: 5_000,
  consentMs: 30_000,
  initializeMs: 15_000,
  updateCheckMs: 10_000,
  updateSyncIdleMs: 60_000,
  versionCheckMs: 15_000,
}

// For tests, which cannot wait seconds for each limit.
export const configureStartUpTimeouts = (overrides: Partial<typeof StartUpTimeouts>): void => {
  Object.assign(StartUpTimeouts, overrides)
}

export type AnalyticsParams = Readonly<Record<string, unknown>>

export interface LoggedAnalyticsEvent {
  name: string
  params: AnalyticsParams
}

// No vendor service runs here: events are kept in memory, where tests and the developer can read them.
const logged: LoggedAnalyticsEvent[] = []
const switches = { analyticsCollection: false, crashCollection: false }

export const analytics = {
  logEvent: (name: string, params: AnalyticsParams): Promise<void> => {
    logged.push({ name, params })
    return Promise.resolve()
  },
  setAnalyticsCollectionEnabled: (enabled: boolean): Promise<void> => {
    switches.analyticsCollection = enabled
    return Promise.resolve()
  },
  setCrashCollectionEnabled: (enabled: boolean): Promise<void> => {
    switches.crashCollection = enabled
    return Promise.resolve()
  },
  loggedEvents: (): readonly LoggedAnalyticsEvent[] => [...logged],
  collectionSwitches: () => ({ ...switches }),
  clear: (): void => {
    logged.length = 0
  },
}

export type AnalyticsParams = Readonly<Record<string, unknown>>

export interface LoggedAnalyticsEvent {
  name: string
  params: AnalyticsParams
}

// No vendor service runs here: events are kept in memory, where tests and the developer can read them.
const logged: LoggedAnalyticsEvent[] = []
const switches = { analyticsCollection: false, crashCollection: false }

export const analytics = {
  logEvent: async (name: string, params: AnalyticsParams): Promise<void> => {
    logged.push({ name, params })
  },
  setAnalyticsCollectionEnabled: async (enabled: boolean): Promise<void> => {
    switches.analyticsCollection = enabled
  },
  setCrashCollectionEnabled: async (enabled: boolean): Promise<void> => {
    switches.crashCollection = enabled
  },
  loggedEvents: (): readonly LoggedAnalyticsEvent[] => [...logged],
  collectionSwitches: () => ({ ...switches }),
  clear: (): void => {
    logged.length = 0
  },
}

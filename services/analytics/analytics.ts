export type AnalyticsParams = Readonly<Record<string, unknown>>

export interface LoggedAnalyticsEvent {
  name: string
  params: AnalyticsParams
}

// No vendor service runs here: events are kept in memory, where tests and the developer can read them.
// A long session on web must not grow the page without bound, so only the latest events are kept.
export const MAX_KEPT_EVENTS = 500

const logged: LoggedAnalyticsEvent[] = []
// Collection is on until the consent step switches it, as the vendor services start.
const defaultSwitches = { analyticsCollection: true, crashCollection: true }
const switches = { ...defaultSwitches }

export const analytics = {
  logEvent: (name: string, params: AnalyticsParams): Promise<void> => {
    // Nothing is collected once the user has refused tracking.
    if (switches.analyticsCollection) {
      logged.push({ name, params })
      if (logged.length > MAX_KEPT_EVENTS) logged.splice(0, logged.length - MAX_KEPT_EVENTS)
    }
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
    Object.assign(switches, defaultSwitches)
  },
}

import { analytics, type AnalyticsParams } from './analytics'

// One event to the analytics service; a failure is printed and never reaches the caller.
export const analyticsEvent = async (name: string, params: AnalyticsParams): Promise<void> => {
  try {
    // Release builds keep the console quiet.
    if (__DEV__) console.debug('send analytics:\t', name, params)
    await analytics.logEvent(name, params)
  } catch (failure) {
    console.debug('Unable to tag analytics event:', failure instanceof Error ? failure.message : String(failure))
  }
}

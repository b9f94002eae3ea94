export { analytics, type AnalyticsParams, type LoggedAnalyticsEvent } from './analytics'
export { analyticsEvent } from './analyticsEvent'

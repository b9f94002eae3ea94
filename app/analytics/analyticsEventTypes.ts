/**
 * Defines the shapes that pass between the processors, the sagas and the analytics service: an
 * event is a type plus a payload, which holds the common fields and whatever the processor adds to
 * them.
 */
export const EventType = { DAXO_CLICK: 'CLICK', DAXO_PAGE_VIEW: 'PAGE_VIEW' } as const
export type EventType = (typeof EventType)[keyof typeof EventType]

export type TrackingIdValue = number | string | undefined

export interface ClickEventPayload {
  action_element: string
  trackingId: TrackingIdValue
  /**
   * Open to extra keys, since processors add their own fields; the compiler does not check those
   * names.
   */
  [field: string]: unknown
}

export interface PageViewEventPayload {
  pageName: string
  trackingId: TrackingIdValue
  [field: string]: unknown
}

export interface ClickEvent {
  type: typeof EventType.DAXO_CLICK
  payload: ClickEventPayload
}

export interface PageViewEvent {
  type: typeof EventType.DAXO_PAGE_VIEW
  payload: PageViewEventPayload
}

/**
 * A shared object: copy it before changing a field.
 */
export const defaultClickEventPayload: ClickEventPayload = { action_element: '', trackingId: '' }
export const defaultPageViewEventPayload: PageViewEventPayload = { pageName: '', trackingId: '' }
export const defaultClickEvent: ClickEvent = { type: EventType.DAXO_CLICK, payload: defaultClickEventPayload }
export const defaultPageViewEvent: PageViewEvent = {
  type: EventType.DAXO_PAGE_VIEW,
  payload: defaultPageViewEventPayload,
}

export interface AnalyticsCommand {
  method: string
  nameValues: readonly { name: string; value: unknown }[]
}

/*
 * Creates the plain action records for screen life events and tab events. Screen events carry the
 * route's name and params, transitions add whether the screen is closing, and tab events carry a
 * descriptor or a name. The action types at the end are derived from the creators' return types,
 * so changing a payload here changes what reducers and sagas typed with them see.
 */
import { LifeEventActionTypes } from './lifeEventActionType'

export type RouteParams = Readonly<Record<string, unknown>>

// The payload `tab` of a tab click: the tapped tab's route, with the unused fields blank.
export interface TabDescriptor {
  name: string
  title: string
  icon: string
  active: boolean
}

// The route key names one page instance; events made without one (tests, tabs) leave it out.
const withKey = (key: string | undefined) => (key === undefined ? {} : { key })

export const LifeEventAction = {
  // The key is added as a field only when it is given, so a payload without one has no key
  // property at all, not one set to undefined.
  didMount: (name: string, params: RouteParams, key?: string) =>
    ({ type: LifeEventActionTypes.DID_MOUNT, payload: { name, params, ...withKey(key) } }) as const,
  didFocus: (name: string, params: RouteParams) =>
    ({ type: LifeEventActionTypes.DID_FOCUS, payload: { name, params } }) as const,
  didBlur: (name: string, params: RouteParams) =>
    ({ type: LifeEventActionTypes.DID_BLUR, payload: { name, params } }) as const,
  didTransitionStart: (name: string, isClosing: boolean, params: RouteParams) =>
    ({ type: LifeEventActionTypes.DID_TRANSITION_START, payload: { name, isClosing, params } }) as const,
  didTransitionEnd: (name: string, isClosing: boolean, params: RouteParams) =>
    ({ type: LifeEventActionTypes.DID_TRANSITION_END, payload: { name, isClosing, params } }) as const,
  willUnmount: (name: string, params: RouteParams) =>
    ({ type: LifeEventActionTypes.WILL_UNMOUNT, payload: { name, params } }) as const,
  tabClick: (tab: TabDescriptor) => ({ type: LifeEventActionTypes.TAB_CLICK, payload: { tab } }) as const,
  tabChanged: (name: string) => ({ type: LifeEventActionTypes.TAB_CHANGED, payload: { name } }) as const,
}

type Creators = typeof LifeEventAction
/**
 * A creator added to the object joins this union by itself.
 */
export type LifeEventActionRecord = ReturnType<Creators[keyof Creators]>
/**
 * Listed by hand, without the tab events, so these members share name and params; a new screen
 * event has to be added here too.
 */
export type RouteLifeEvent = ReturnType<
  Creators['didMount' | 'didFocus' | 'didBlur' | 'didTransitionStart' | 'didTransitionEnd' | 'willUnmount']
>

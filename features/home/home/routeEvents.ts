/*
 * Builds predicates for a saga's take, so a worker wakes when the screen of a given name mounts,
 * unmounts or gains focus.
 */
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

type AnyAction = { type: string; payload?: unknown }

/**
 * The type is compared first, so the payload, which other actions may lack, is read just for life
 * events.
 */
const isEventOf = (type: string, name: string) => (action: AnyAction) =>
  action.type === type && (action as RouteLifeEvent).payload.name === name

export const isMountOf = (name: string) => isEventOf(LifeEventActionTypes.DID_MOUNT, name)
export const isUnmountOf = (name: string) => isEventOf(LifeEventActionTypes.WILL_UNMOUNT, name)
export const isFocusOf = (name: string) => isEventOf(LifeEventActionTypes.DID_FOCUS, name)

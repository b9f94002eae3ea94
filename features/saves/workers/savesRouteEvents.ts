/*
 * Builds predicates that pick the saves screen's mount and focus events out of all actions, for
 * sagas to use in take.
 */
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

type AnyAction = { type: string; payload?: unknown }

/**
 * The type is tested first because other actions may have no payload, and reading its name would
 * then throw.
 */
const isSavesEvent = (type: string) => (action: AnyAction) =>
  action.type === type && (action as RouteLifeEvent).payload.name === Routes.Saves

export const isSavesMount = isSavesEvent(LifeEventActionTypes.DID_MOUNT)
export const isSavesFocus = isSavesEvent(LifeEventActionTypes.DID_FOCUS)

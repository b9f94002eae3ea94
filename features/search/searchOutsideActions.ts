// Actions of slices that other features own and have not built yet, with their final type texts.
import { MapSearchAction } from './mapAction'

export const setMapMarkers = MapSearchAction.setMarkers

export const setIsLoginView = (isLoginView: boolean) => ({ type: 'LOGIN_SET_IS_LOGIN_VIEW', payload: { isLoginView } }) as const

export { getCurrentCamera } from './mapSelector'

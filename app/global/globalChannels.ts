import { AppState } from 'react-native'
import { buffers, eventChannel } from 'redux-saga'

import { navigationRef } from 'app/navigation/navigationService'
import { openPageCount } from 'app/navigation/openPageCount'
import { addBackPressListener } from 'services/backPress/backPress'
import type { OpenPages } from 'services/backPress/backPress.types'
import { Api } from 'services/rest/api'
import type { ApiAnswer, ApiFailure, ApiRequest } from 'services/rest/apiTypes'

export type ApiResponseEvent = { type: 'ok'; value: ApiAnswer } | { type: 'error'; value: ApiFailure }

// Events that come while the worker is busy are not kept.
const latestOnly = () => buffers.none<never>()

// The open pages as the navigation holds them, for the browser's history to follow.
const openPages: OpenPages = {
  count: () => openPageCount(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  onChange: (listener) => navigationRef.addListener('state', listener),
}

// Every press counts as handled, so the system never closes the app by itself.
export const setUpAndroidBackListener = () =>
  eventChannel<true>((emit) => {
    const subscription = addBackPressListener(() => {
      emit(true)
      return true
    }, openPages)
    return () => subscription.remove()
  }, latestOnly())

export const setUpAppListener = () =>
  eventChannel<string>((emit) => {
    const subscription = AppState.addEventListener('change', (state) => emit(state))
    return () => subscription.remove()
  }, latestOnly())

export const setUpResponseChannel = () =>
  eventChannel<ApiResponseEvent>((emit) => {
    Api.setListener(
      (value) => emit({ type: 'ok', value }),
      (value) => emit({ type: 'error', value }),
    )
    return () => Api.clearListener()
  }, latestOnly())

export const setUpRequestChannel = () =>
  eventChannel<ApiRequest>((emit) => {
    Api.setRequestListener((request) => emit(request))
    return () => Api.clearRequestListener()
  }, latestOnly())

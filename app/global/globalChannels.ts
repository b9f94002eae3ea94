import { AppState } from 'react-native'
import { buffers, eventChannel } from 'redux-saga'

import { addBackPressListener } from 'app/navigation/backPressListener'
import { Api } from 'services/rest/api'
import type { ApiAnswer, ApiFailure, ApiRequest } from 'services/rest/apiTypes'

export type ApiResponseEvent = { type: 'ok'; value: ApiAnswer } | { type: 'error'; value: ApiFailure }

// Events that come while the worker is busy are not kept.
const latestOnly = () => buffers.none<never>()

// Every press counts as handled, so the system never closes the app by itself.
export const setUpAndroidBackListener = () =>
  eventChannel<true>((emit) => {
    const subscription = addBackPressListener(() => {
      emit(true)
      return true
    })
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

/*
 * Turns the password form into a request body, posts it, and reports the outcome as a value
 * instead of an exception.
 */
import { getApi } from 'services/rest/getApi'

import { toProfileFailure } from '../profile/profileRest'
import type { ProfileFailure } from '../profile/profileTypes'
import type { ProfilePasswordFormState } from './passwordState'

// The three texts go as typed; only the back end judges them.
export const profilePasswordFormStateToChanagePasswordRequest = (form: ProfilePasswordFormState) => ({
  password: form.oldPassword,
  passwordNew: form.password,
  confirmPassword: form.confirmPassword,
})

/**
 * Three outcomes: a body on success, or whatever toProfileFailure makes of the error, which may be
 * undefined.
 */
export const changepassword = async (
  language: string,
  request: ReturnType<typeof profilePasswordFormStateToChanagePasswordRequest>,
): Promise<{ body: unknown } | ProfileFailure | undefined> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/profile/v1/changepassword', request)
    // Wrapped so that an empty answer still differs from undefined, and an error key inside the
    // answer is not taken for a failure.
    return { body: answer.data }
  } catch (failure) {
    return toProfileFailure(failure)
  }
}

/*
 * Every answer is read from one shared mutable object at call time, so a test sets the outcome
 * before the code under test calls `logIn` and then `getCurrentAccessToken`.
 */
import type { FacebookLoginService } from 'services/facebookLogin/facebookLogin.types'

/**
 * With 'noToken' the log-in resolves as not cancelled, yet the access token read afterwards is
 * null, as it also is for 'cancel' and 'fail'.
 */
export type FacebookOutcome = 'token' | 'cancel' | 'fail' | 'noToken'

// Stands in for the native Facebook login under Jest: each test says how the next log-in ends.
export const FacebookLoginDouble = {
  outcome: 'token' as FacebookOutcome,
  token: 'sample-facebook-token',
  failure: 'Error: [code] 1675030 [message] key hash missing',
  logOuts: 0,
  reset(): void {
    FacebookLoginDouble.outcome = 'token'
    FacebookLoginDouble.token = 'sample-facebook-token'
    FacebookLoginDouble.logOuts = 0
  },
}

export const FacebookLogin: FacebookLoginService = {
  logIn: (_permissions) => {
    if (FacebookLoginDouble.outcome === 'fail') return Promise.reject(new Error(FacebookLoginDouble.failure))
    return Promise.resolve({ isCancelled: FacebookLoginDouble.outcome === 'cancel' })
  },
  getCurrentAccessToken: () =>
    Promise.resolve(FacebookLoginDouble.outcome === 'token' ? { accessToken: FacebookLoginDouble.token } : null),
  logOut: () => {
    FacebookLoginDouble.logOuts += 1
  },
}

export const LoginActionType = {
  SET_IS_WELCOME_VIEW: 'LOGIN_SET_IS_WELCOME_VIEW',
} as const

export const LoginAction = {
  setIsWelcomeView: (isWelcomeView: boolean) => ({ type: LoginActionType.SET_IS_WELCOME_VIEW, payload: { isWelcomeView } }) as const,
}

export type LoginActionRecord = ReturnType<(typeof LoginAction)[keyof typeof LoginAction]>

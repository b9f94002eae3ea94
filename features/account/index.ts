export * from './accountPlaceholders'
export { LoginAction, type LoginActionRecord, LoginFormAction, type LoginFormActionRecord } from './login/loginAction'
export { LoginActionType, LoginFormActionType } from './login/loginActionType'
export { loginFormReducer, loginReducer } from './login/loginReducer'
export { loginSaga } from './login/loginSaga'
export {
  defaultLoginComponentState,
  defaultLoginFormState,
  type LoginComponentState,
  type LoginFormState,
} from './login/loginState'
export {
  defaultLoginComponentTranslate,
  defaultLoginComponentTranslateZhCn,
  defaultLoginComponentTranslateZhHk,
  type LoginComponentTranslate,
} from './login/loginText'
export { LoginResponseErrors, type LoginFailure } from './login/loginTypes'
export { MoreAction, type MoreActionRecord } from './more/moreAction'
export { MoreActionType } from './more/moreActionType'

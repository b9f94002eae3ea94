// First, so the text table can read these sections while the rest of this file is still loading.
export { accountSectionsEn, accountSectionsZhCn, accountSectionsZhHk } from './accountTranslate'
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
export { RegisterFormAction, type RegisterFormActionRecord } from './register/registerFormAction'
export { RegisterFormActionType } from './register/registerFormActionType'
export { registerFormReducer } from './register/registerFormReducer'
export { getIsPasswordVisible, getRegisterForm, registerFormSaga } from './register/registerFormSaga'
export {
  defaultContactFormOptions,
  defaultRegisterFormOptions,
  defaultRegisterFormState,
  type RegisterFormState,
} from './register/registerFormState'
export {
  defaultRegisterRequest,
  registerFormStateToRegisterRequest,
  type RegisterRequest,
} from './register/registerRequest'
export { defaultMoreComponentState, type MoreComponentState, moreReducer } from './more/moreReducer'
export { moreSaga } from './more/moreSaga'
export { MoreScreen } from './more/MoreScreen'
export {
  defaultMoreComponentTranslate,
  defaultMoreComponentTranslateZhCn,
  defaultMoreComponentTranslateZhHk,
  type MoreComponentTranslate,
} from './more/moreText'
export {
  CurrencyAction,
  CurrencyActionType,
  type CurrencyKey,
  LanguageAction,
  LanguageActionType,
} from './settings/settingsAction'
export {
  currencyReducer,
  defaultCurrencyComponentState,
  defaultLanguageComponentState,
  languageReducer,
} from './settings/settingsReducer'
export { currencySaga, languageSaga } from './settings/settingsSaga'
export {
  ProfileAction,
  ProfileActionType,
  ProfileFormAction,
  type ProfileFormActionRecord,
  ProfileFormActionType,
} from './profile/profileAction'
export { profileFormStateToUpdatePersonalDetailRequest, splitPhone } from './profile/profileConverter'
export { getProfileForm, profileFormSaga, profileSaga } from './profile/profileSaga'
export {
  defaultProfileComponentState,
  defaultProfileFormState2,
  type ProfileFormState,
  profileFormReducer,
  profileReducer,
} from './profile/profileState'
export type { PersonalDetail } from './profile/profileTypes'
export {
  ChangePasswordAction,
  ChangePasswordActionType,
  ChangePasswordFormAction,
  type ChangePasswordFormActionRecord,
  ChangePasswordFormActionType,
} from './password/passwordAction'
export { profilePasswordFormStateToChanagePasswordRequest } from './password/passwordRest'
export { changePasswordSaga, getChangePasswordForm, profilePasswordSaga } from './password/passwordSaga'
export {
  changePasswordFormReducer,
  changePasswordReducer,
  defaultProfilePasswordComponentState,
  defaultProfilePasswordFormState,
  defaultProfilePasswordFormState2,
  type ProfilePasswordFormState,
} from './password/passwordState'
export { FIRST_VIEW_DELAY_MS, webPageAddress, type WebPageState } from './web/createWebPage'
export {
  defaultWebviewForgotComponentState,
  defaultWebviewPrivacyComponentState,
  defaultWebviewTermsComponentState,
  ForgotAction,
  ForgotActionType,
  forgotReducer,
  forgotSaga,
  PrivacyAction,
  PrivacyActionType,
  privacyReducer,
  privacySaga,
  TermsAction,
  TermsActionType,
  termsReducer,
  termsSaga,
} from './web/webPages'
export { FindUsAction, FindUsActionType } from './findUs/findUsAction'
export { findUsSaga, type FindUsOffice, mapSearchLink, toFindUsOffices } from './findUs/findUsSaga'
export { defaultFindUsComponentState, findUsReducer } from './findUs/findUsState'
export {
  defaultFindUsComponentTranslate,
  defaultFindUsComponentTranslateZhCn,
  defaultFindUsComponentTranslateZhHk,
  type FindUsComponentTranslate,
} from './findUs/findUsText'
export { loadAccountScreens } from './loadAccountScreens'

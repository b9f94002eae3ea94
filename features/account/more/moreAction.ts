/*
 * Builds the actions of the account menu. The page's presses use creators made by plain, while two
 * setters carry a value for the reducer; the sagas listen for the same types.
 */
import { MoreActionType } from './moreActionType'

/**
 * Takes a type and returns a creator without arguments: plain('MORE_ON_LOGIN_CLICKED')() gives
 * that type with an empty payload. The type parameter keeps the literal, without which a switch on
 * type could not narrow the payload.
 */
const plain =
  <T extends string>(type: T) =>
  () =>
    ({ type, payload: {} }) as const

export const MoreAction = {
  onLoginClicked: plain(MoreActionType.ON_LOGIN_CLICKED),
  onProfileClicked: plain(MoreActionType.ON_PROFILE_CLICKED),
  onRegisterClicked: plain(MoreActionType.ON_REGISTER_CLICKED),
  onLogoutClicked: plain(MoreActionType.ON_LOGOUT_CLICKED),
  onFindUsClicked: plain(MoreActionType.ON_FINDUS_CLICKED),
  onTermsClicked: plain(MoreActionType.ON_TERMS_CLICKED),
  onPrivacyClicked: plain(MoreActionType.ON_PRIVACY_CLICKED),
  onLanguageClicked: plain(MoreActionType.ON_LANGUAGE_CLICKED),
  onCurrencyClicked: plain(MoreActionType.ON_CURRENCY_CLICKED),
  setUserName: (userName: string) => ({ type: MoreActionType.SET_USER_NAME, payload: { userName } }) as const,
  onGetHelpClicked: plain(MoreActionType.ON_GET_HELP_CLICKED),
  setIsInstallIDVisible: (isInstallIdVisible: boolean) =>
    ({ type: MoreActionType.SET_IS_INSTALL_ID_VISIBLE, payload: { isInstallIdVisible } }) as const,
  onDeveloperModeEnable: plain(MoreActionType.ON_DEVELOPER_MODE_ENABLED),
  onCalculatorClicked: plain(MoreActionType.ON_CALCULATOR_CLICKED),
}

/**
 * Derived from the creators, so a new one joins the union by itself.
 */
export type MoreActionRecord = ReturnType<(typeof MoreAction)[keyof typeof MoreAction]>

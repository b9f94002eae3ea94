// The feature's stack pages, fetched as a chunk of their own when one of them first opens.
export { ConnectedLoginForm, LoginScreen } from './login/LoginScreen'
export { CurrencyScreen, LanguageScreen } from './settings/SettingsScreens'
export { ConnectedProfileForm, ProfileScreen } from './profile/ProfileScreen'
export { ChangePasswordScreen, ConnectedChangePasswordForm } from './password/ChangePasswordScreen'
export { FindUsPage, FindUsScreen } from './findUs/FindUsScreen'
export { ForgotPage, ForgotScreen, PrivacyPage, PrivacyScreen, TermsPage, TermsScreen } from './web/webPageScreens'

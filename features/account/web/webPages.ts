/*
 * Creates the terms, privacy and forgotten-password pages from one factory and exports their parts
 * under separate names. Each call gives an action prefix, the route whose mount starts the page,
 * the website path and the English title.
 */
import { createWebPage } from './createWebPage'
import {
  defaultWebviewForgotComponentTranslate,
  defaultWebviewPrivacyComponentTranslate,
  defaultWebviewTermsComponentTranslate,
} from './webPageText'

/**
 * The path starts with a slash, as it is joined directly to the language code.
 */
export const termsPage = createWebPage(
  'TERMS_',
  'terms',
  '/general/termsandconditions',
  defaultWebviewTermsComponentTranslate,
)
export const privacyPage = createWebPage(
  'PRIVACY_',
  'privacy',
  '/general/privacypolicy',
  defaultWebviewPrivacyComponentTranslate,
)
export const forgotPage = createWebPage(
  'FORGOT_',
  'forgot',
  '/account/forgotpassword',
  defaultWebviewForgotComponentTranslate,
)

/**
 * The same objects under other names, not copies: TermsAction and termsPage.Action are one.
 */
export const {
  ActionType: TermsActionType,
  Action: TermsAction,
  defaultState: defaultWebviewTermsComponentState,
  reducer: termsReducer,
  saga: termsSaga,
} = termsPage
export const {
  ActionType: PrivacyActionType,
  Action: PrivacyAction,
  defaultState: defaultWebviewPrivacyComponentState,
  reducer: privacyReducer,
  saga: privacySaga,
} = privacyPage
export const {
  ActionType: ForgotActionType,
  Action: ForgotAction,
  defaultState: defaultWebviewForgotComponentState,
  reducer: forgotReducer,
  saga: forgotSaga,
} = forgotPage

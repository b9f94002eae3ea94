/*
 * Connects each website page's state to the shared view and wraps it in the account frame. The
 * slice supplies the flags and a starting title; the current language's title is spread in after
 * it and so wins over the English one. The address is worked out from the same state, so a
 * language change updates title and address together.
 */
import type { Dispatch } from 'redux'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { AccountFrame } from '../shared/AccountFrame'
import type { WebPage, WebPageState } from './createWebPage'
import { WebInfoPage, type WebInfoPageProps } from './WebInfoPage'
import { forgotPage, privacyPage, termsPage } from './webPages'

const Frame = (props: WebInfoPageProps & LifeEventProps) => (
  <AccountFrame>
    <WebInfoPage {...props} />
  </AccountFrame>
)

// The address follows the language of the moment the page is drawn.
const screenFor = (
  page: WebPage,
  slice: (state: RootState) => WebPageState,
  section: 'terms' | 'privacy' | 'forgot',
  backId: string,
) =>
  withLifeEvents(
    connectHook(
      (state: RootState) => ({
        ...slice(state),
        t: getTranslation(state)[section],
        backId,
        address: page.addressFor(getCurrentLanguage(state)),
      }),
      (dispatch: Dispatch) => ({
        // Only dispatches; going back is done by the page's saga.
        onBackClicked: () => dispatch(page.Action.onBackClicked()),
        onLoadStart: () => dispatch(page.Action.onLoadStart()),
        onLoadEnd: () => dispatch(page.Action.onLoadEnd()),
      }),
    )(Frame),
  )

/**
 * Page, slice and section must belong together: a mixed-up slice would still compile, but the
 * screen would follow another page's flags.
 */
export const TermsScreen = screenFor(termsPage, (state) => state.terms, 'terms', 'terms-back')
export const PrivacyScreen = screenFor(privacyPage, (state) => state.privacy, 'privacy', 'privacy-back')
export const ForgotScreen = screenFor(forgotPage, (state) => state.forgot, 'forgot', 'forgot-back')

/**
 * The bare view without store or frame, for callers that pass every prop themselves.
 */
export const TermsPage = WebInfoPage
export const PrivacyPage = WebInfoPage
export const ForgotPage = WebInfoPage

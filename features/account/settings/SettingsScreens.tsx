/*
 * Connects the language and currency pages to the store and wraps them in the account frame. Life
 * events are the outermost layer, then the store connection, then the frame with the page inside.
 * Presses become actions, and the settings saga does the actual change and the navigation back.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import type { Language } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { AccountFrame } from '../shared/AccountFrame'
import { CurrencyAction, type CurrencyKey, LanguageAction } from './settingsAction'
import { CurrencyPage, type CurrencyPageProps, LanguagePage, type LanguagePageProps } from './SettingsPages'

const LanguageFrame = (props: LanguagePageProps & LifeEventProps) => (
  <AccountFrame>
    <LanguagePage {...props} />
  </AccountFrame>
)

const CurrencyFrame = (props: CurrencyPageProps & LifeEventProps) => (
  <AccountFrame>
    <CurrencyPage {...props} />
  </AccountFrame>
)

/**
 * The slice carries its own English t, so the translated t must come after the spread to replace
 * it.
 */
export const LanguageScreen = withLifeEvents(
  connectHook(
    (state: RootState) => ({ ...state.language, t: getTranslation(state).language }),
    (dispatch: Dispatch) => ({
      onBackClicked: () => dispatch(LanguageAction.onBackClicked()),
      onLanguageChanged: (language: Language) => dispatch(LanguageAction.onLanguageChanged(language)),
    }),
  )(LanguageFrame),
)

/**
 * Built like the language screen; onCurrencyChanged sends the key such as 'eur', and the saga
 * converts it to a number.
 */
export const CurrencyScreen = withLifeEvents(
  connectHook(
    (state: RootState) => ({ ...state.currency, t: getTranslation(state).currency }),
    (dispatch: Dispatch) => ({
      onBackClicked: () => dispatch(CurrencyAction.onBackClicked()),
      onCurrencyChanged: (currency: CurrencyKey) => dispatch(CurrencyAction.onCurrencyChanged(currency)),
    }),
  )(CurrencyFrame),
)

/*
 * Defines the action types and creators for the two settings pages. The screens dispatch them and
 * the settings saga waits for them by type; each choice travels as the only payload field.
 */
import type { Language } from 'app/common/language'

export const LanguageActionType = {
  ON_BACK_CLICKED: 'LANGUAGE_ON_BACK_CLICKED',
  ON_LANGUAGE_CHANGED: 'LANGUAGE_ON_LANGUAGE_CHANGED',
} as const

export const LanguageAction = {
  onBackClicked: () => ({ type: LanguageActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onLanguageChanged: (language: Language) =>
    ({ type: LanguageActionType.ON_LANGUAGE_CHANGED, payload: { language } }) as const,
}

export const CurrencyActionType = {
  ON_BACK_CLICKED: 'CURRENCY_ON_BACK_CLICKED',
  ON_CURRENCY_CHANGED: 'CURRENCY_ON_CURRENCY_CHANGED',
} as const

/**
 * These keys also name the captions in the currency texts, so both must change together.
 */
export type CurrencyKey = 'hkd' | 'usd' | 'eur' | 'rmb' | 'gbp'

export const CurrencyAction = {
  onBackClicked: () => ({ type: CurrencyActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onCurrencyChanged: (currency: CurrencyKey) =>
    ({ type: CurrencyActionType.ON_CURRENCY_CHANGED, payload: { currency } }) as const,
}

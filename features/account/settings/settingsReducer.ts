import { defaultCurrencyComponentTranslate, defaultLanguageComponentTranslate } from './settingsText'

// The choices live in the common state; these slices only hold the English texts.
export const defaultLanguageComponentState = { t: defaultLanguageComponentTranslate }
export const defaultCurrencyComponentState = { t: defaultCurrencyComponentTranslate }

export const languageReducer = (
  state: typeof defaultLanguageComponentState = defaultLanguageComponentState,
): typeof defaultLanguageComponentState => state
export const currencyReducer = (
  state: typeof defaultCurrencyComponentState = defaultCurrencyComponentState,
): typeof defaultCurrencyComponentState => state

/*
 * Reads single values of the common slice and joins two of them with their tables: the language
 * with its texts, the currency with its symbol.
 */
import type { RootState } from 'app/store/rootState'

export const getIsAppReady = (state: RootState) => state.common.isAppReady
export const getCurrentLanguage = (state: RootState) => state.common.language
export const getCurrentCurrency = (state: RootState) => state.common.currency
export const getCurrentTab = (state: RootState) => state.common.currentTab
export const getCurrentAppState = (state: RootState) => state.common.appState
export const getCommonInstallId = (state: RootState) => state.common.installId
export const getIsLogNetworkRequestEnabled = (state: RootState) => state.common.logNetworkRequest
export const getTranslation = (state: RootState) => state.t[state.common.language]

export const getPrefix = (state: RootState): string => {
  const { currencies, currency } = state.common
  // An unknown number such as 9 gives the first row's `US$`; the empty string is left for a table
  // without rows.
  return (currencies.find((row) => row.index === currency) ?? currencies[0])?.symbol ?? ''
}

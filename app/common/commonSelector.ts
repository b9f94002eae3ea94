import type { RootState } from 'app/store/rootState'

export const getIsAppReady = (state: RootState) => state.common.isAppReady
export const getCurrentLanguage = (state: RootState) => state.common.language
export const getCurrentCurrency = (state: RootState) => state.common.currency
export const getCurrentTab = (state: RootState) => state.common.currentTab
export const getCurrentAppState = (state: RootState) => state.common.appState
export const getCommonInstallId = (state: RootState) => state.common.installId
export const getIsLogNetworkRequestEnabled = (state: RootState) => state.common.logNetworkRequest

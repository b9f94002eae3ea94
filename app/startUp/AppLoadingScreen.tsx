import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import { getAppVersion } from 'services/identity/getAppVersion'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { AppLoadingPage } from './AppLoadingPage'

const selectAppLoading = (state: RootState) => ({
  ...state.common,
  t: getTranslation(state).common,
  appVersion: getAppVersion(),
})

// Shown until the start-up sequence has made the app ready, or for good after a forced update.
export const AppLoadingScreen = connectHook(selectAppLoading, () => ({}))(withSafeArea(AppLoadingPage))

import { call, select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { linking } from 'services/linking'

import type { ShareInfo } from '../records/propertyDetailPageInfoState'

const shared = async (title: string, websiteUrl: string, dismissText: string): Promise<void> => {
  try {
    await linking.share({ title, message: `${title}\n${websiteUrl}`, url: websiteUrl }, dismissText)
  } catch {
    // A sheet that cannot open leaves nothing to report.
  }
}

// A listing without a share address has nothing to share, so nothing opens.
export function* shareProerty(shareInfo: ShareInfo) {
  const websiteUrl = shareInfo.websiteUrl ?? ''
  if (websiteUrl === '') return
  const texts: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield call(shared, shareInfo.title ?? '', websiteUrl, texts.common.dismiss)
}

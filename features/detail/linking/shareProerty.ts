import { call, put, select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { linking, type ShareOutcome } from 'services/linking'

import type { ShareInfo } from '../records/propertyDetailPageInfoState'

const shared = async (title: string, websiteUrl: string, dismissText: string): Promise<ShareOutcome | null> => {
  try {
    return await linking.share({ title, message: `${title}\n${websiteUrl}`, url: websiteUrl }, dismissText)
  } catch {
    // A sheet that cannot open leaves nothing to report.
    return null
  }
}

// Every listing has an address to share (its own page when the back end names none); a browser without a
// share sheet copies it, and the toast says so, since nothing else shows that anything happened.
export function* shareProerty(shareInfo: ShareInfo) {
  const websiteUrl = shareInfo.websiteUrl ?? ''
  if (websiteUrl === '') return
  const texts: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const outcome: ShareOutcome | null = yield call(shared, shareInfo.title ?? '', websiteUrl, texts.common.dismiss)
  if (outcome === 'copied') yield put(GlobalToastAction.setToast(texts.common.linkCopied, GlobalToastType.SUCCESS))
}

import { select } from 'redux-saga/effects'

import { getCommonInstallId } from './commonSelector'

// Worker: the install id once the push registration has set it, else null.
export function* getInstallId() {
  const installId: ReturnType<typeof getCommonInstallId> = yield select(getCommonInstallId)
  return installId === '' ? null : installId
}

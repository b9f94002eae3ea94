/*
 * Fetches the version info from the backend and lets only a plain object through; null, an array
 * or a bare value becomes undefined.
 */
import { getApi } from 'services/rest/getApi'

import type { VersionInfo } from './versionCheckType'

// The answer body, or nothing on any failure.
export const versionCheckApi = async (): Promise<VersionInfo | undefined> => {
  const api = await getApi()
  const answer = await api.get('/version/v1/index')
  if (!('data' in answer)) return undefined
  const { data } = answer
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined
}

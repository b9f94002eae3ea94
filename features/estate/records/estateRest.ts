/*
 * Fetches one estate or phase by POST and resolves to a checked record. The two exported calls
 * differ only in path and id field, and share the timeout, status check and reading in post.
 */
import { readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'

import type { EstateApiRecord } from './estateApiRecord'
import { toEstateApiRecord } from './toEstateApiRecord'

const estateTimeout = 10_000

// Rejects on any failure, an answer that cannot be read included, so the caller's next attempt counts it.
const post = async (
  path: string,
  body: Record<string, number | string>,
  language: string,
): Promise<EstateApiRecord> => {
  const api = await getApi(language, estateTimeout)
  const answer = await api.post(path, body)
  if (answer.status < 200 || answer.status > 299) throw new Error(`${path} answered ${String(answer.status)}`)
  // Only the first data entry is used. The requested currency is handed on because the listings
  // need one, and an empty answer gives undefined, which reads as null and throws below.
  const record = toEstateApiRecord(readJsonApiData(answer.data)?.[0], Number(body.currency))
  if (!record) throw new Error(`${path} answer is incomplete`)
  return record
}

export const getEstateByIdApi = (estateId: number | string, language: string, currency: number) =>
  post('/EstatePhase/v1/getestate', { currency, estateId }, language)

export const getPhaseByIdApi = (phaseId: number | string, language: string, currency: number) =>
  post('/EstatePhase/v1/getPhase', { currency, phaseId }, language)

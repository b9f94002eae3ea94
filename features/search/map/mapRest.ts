import { getApi } from 'services/rest/getApi'

import type { Property } from '../listing/property'
import { isSuccessStatus } from '../request/answerStatus'
import { isRecord, type JsonRecord } from '../request/jsonApiReader'
import type { SearchFilterCriteria } from '../request/searchFilterCriteria'

const toProperty = (record: JsonRecord, currency: number): Property => ({
  ...record,
  id: Number(record.id),
  listingTypeId: Number(record.listingType ?? 0),
  leasePrice: Number(record.leasePrice ?? 0) * 1000,
  currency,
})

// The listings of every building entry, in entry order; anything unreadable gives none.
export const toProperties = (document: unknown, currency: number): Property[] => {
  const meta = isRecord(document) && isRecord(document.meta) ? document.meta : undefined
  const entries = Array.isArray(meta?.aggregatedMapDataList) ? meta.aggregatedMapDataList.filter(isRecord) : []
  return entries.flatMap((entry) =>
    Array.isArray(entry.properties) ? entry.properties.filter(isRecord).map((p) => toProperty(p, currency)) : [],
  )
}

// Never throws: any failure gives an empty list. The criteria's prices are in the slider's units.
export const getaggregateddataforbuilding = async (
  language: string,
  currency: number,
  criteria: SearchFilterCriteria,
  buildingIds: number[],
): Promise<Property[]> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/property/v1/getaggregateddataforbuilding', { ...criteria, buildingIds, currency })
    return isSuccessStatus(answer.status) ? toProperties(answer.data, currency) : []
  } catch {
    return []
  }
}

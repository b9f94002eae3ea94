/*
 * Fetches the listings of chosen buildings and turns the answer into properties. The request gives
 * a list in every case, so its caller needs no error path.
 */
import { getApi } from 'services/rest/getApi'
import { isRecord, type JsonRecord, readNumeric, readRecordList } from 'services/rest/readField'

import type { Property } from '../listing/property'
import { readProperty } from '../listing/readProperty'
import { isSuccessStatus } from '../request/answerStatus'
import type { SearchFilterCriteria } from '../request/searchFilterCriteria'

/**
 * The converted fields come after the spread so that they win over the raw ones. The lease price
 * is multiplied by 1000: 25 in the answer becomes 25000.
 */
const toProperty = (record: JsonRecord, currency: number): Property =>
  readProperty({
    ...record,
    id: readNumeric(record.id),
    listingTypeId: readNumeric(record.listingType),
    leasePrice: readNumeric(record.leasePrice) * 1000,
    currency,
  })

// The listings of every building entry, in entry order; anything unreadable gives none.
export const toProperties = (document: unknown, currency: number): Property[] => {
  const meta = isRecord(document) && isRecord(document.meta) ? document.meta : undefined
  return readRecordList(meta?.aggregatedMapDataList).flatMap((entry) =>
    readRecordList(entry.properties).map((p) => toProperty(p, currency)),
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
    // Inside the try, so a failure to get the client also ends as an empty list.
    const api = await getApi(language)
    // The ids and currency follow the criteria, so they replace fields of the same name there.
    const answer = await api.post('/property/v1/getaggregateddataforbuilding', { ...criteria, buildingIds, currency })
    return isSuccessStatus(answer.status) ? toProperties(answer.data, currency) : []
  } catch {
    return []
  }
}

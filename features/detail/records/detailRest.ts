/*
 * Fetches one listing's detail from the back end and converts the first entry of the answer into a
 * record, or rejects.
 */
import { ListingType, readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'

import type { PropertyDetailApiRecord } from './propertyDetailApiRecord'
import { toPropertyDetailApiRecord } from './toPropertyDetailApiRecord'

const detailTimeout = 20_000

// Rejects on any failure, so the caller's next attempt counts it.
export const getPropertyByIdApi = async (
  listingId: number,
  language: string,
  currency: number,
  listingPurposeType: number = ListingType.Both,
): Promise<PropertyDetailApiRecord> => {
  const api = await getApi(language, detailTimeout)
  const answer = await api.post('/property/v1/propertydetails', {
    currency,
    propertyListingId: listingId,
    listingPurposeType,
  })
  if (answer.status < 200 || answer.status > 299) throw new Error(`detail answered ${String(answer.status)}`)
  // The currency sent in the request goes to the converter too. A missing first entry reaches it
  // as undefined, and a falsy result becomes an error below.
  const record = toPropertyDetailApiRecord(readJsonApiData(answer.data)?.[0], currency)
  if (!record) throw new Error(`detail of ${String(listingId)} is incomplete`)
  return record
}

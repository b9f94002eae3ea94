/*
 * Fetches one building or one block record from the server by id. Both exported calls go through
 * post, which gets a client for the language, sends the body, checks the status and converts the
 * answer, so a caller ends up with a complete record or a rejected promise.
 */
import { readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'

import { type BuildingApiRecord, toBuildingApiRecord } from './buildingApiRecord'

const buildingTimeout = 10_000

// Rejects on any failure, an answer without its required parts included, so the next attempt counts it.
const post = async (path: string, body: Record<string, number | string>, language: string) => {
  try {
    const api = await getApi(language, buildingTimeout)
    const answer = await api.post(path, body)
    if (answer.status < 200 || answer.status > 299) throw new Error(`${path} answered ${String(answer.status)}`)
    // Only the first entry of the answer is used.
    const record = toBuildingApiRecord(readJsonApiData(answer.data)?.[0])
    if (!record) throw new Error(`${path} answer is incomplete`)
    return record
  } catch (error) {
    console.debug(path, error)
    // Thrown again after logging; swallowing it would resolve the promise with undefined.
    throw error
  }
}

export const getBuildingByIdApi = (
  buildingId: number | string,
  language: string,
  currency: number,
  listingPurposeType: number,
): Promise<BuildingApiRecord> =>
  post('/building/v1/getbuilding', { currency, buildingId, listingPurposeType }, language)

export const getBlockByIdApi = (
  blockId: number | string,
  language: string,
  currency: number,
  listingPurposeType: number,
): Promise<BuildingApiRecord> => post('/block/v1/getBlock', { currency, blockId, listingPurposeType }, language)

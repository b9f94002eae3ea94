/*
 * Reads the building part of a detail answer from unknown input into typed fields. Each field goes
 * through its own reader, so one of the wrong type does not cost the rest of the building. The
 * detail record's reader calls this and gives up on the whole answer when it returns null.
 */
import {
  isRecord,
  readInteger,
  readNumber,
  readOptionalNumber,
  readRecordList,
  readText,
} from 'services/rest/readField'

import { readOptionalFlag, readPresentText } from './detailFieldReaders'
import type { BuildingInfo } from './propertyDetailApiRecord'

const toFollow = (value: unknown): BuildingInfo['followBuilding'] =>
  isRecord(value)
    ? { isFollowed: readOptionalFlag(value.isFollowed), userSearchSetId: readOptionalNumber(value.userSearchSetId) }
    : undefined

// The detail answer's building, each field by its type; null when the answer has none.
export const toBuildingInfo = (value: unknown): BuildingInfo | null => {
  if (!isRecord(value)) return null
  // The raw fields are spread first so that the typed reads replace them; after the reads, the
  // spread would put the unchecked values back. An unreadable id becomes 0 here and does not fail
  // the building, and absent `features` stay undefined instead of turning into an empty list.
  return {
    ...value,
    id: readInteger(value.id) ?? 0,
    buildingName: readText(value.buildingName),
    buildingNameEn: readPresentText(value.buildingNameEn),
    districtName: readText(value.districtName),
    districtId: readNumber(value.districtId),
    areaName: readPresentText(value.areaName),
    streetNumber: readPresentText(value.streetNumber),
    streetName: readPresentText(value.streetName),
    latitude: readText(value.latitude),
    longitude: readText(value.longitude),
    builtYear: readOptionalNumber(value.builtYear),
    currentAvailableForSale: readOptionalNumber(value.currentAvailableForSale),
    currentAvailableForRent: readOptionalNumber(value.currentAvailableForRent),
    medianSales: readOptionalNumber(value.medianSales),
    medianLease: readOptionalNumber(value.medianLease),
    followBuilding: toFollow(value.followBuilding),
    features:
      value.features === undefined || value.features === null
        ? undefined
        : readRecordList(value.features).map((facility) => ({
            featureId: readOptionalNumber(facility.featureId),
            featureName: readText(facility.featureName),
          })),
  }
}

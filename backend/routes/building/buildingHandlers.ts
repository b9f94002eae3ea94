/*
 * Answers detail requests for buildings, blocks and districts. Each handler reads an id from the
 * body, looks up the record, gathers the language, currency and other inputs, and passes them to
 * an answer builder. Buildings and blocks share buildingAnswer, while districts have their own. An
 * id that is not a whole number answers 400, an unknown one 404.
 */
import { buildingAnswer } from '../../building/buildingAnswer'
import { districtAnswer } from '../../building/districtAnswer'
import { followedSearchId } from '../../building/followedSearch'
import { buildings, getBuilding } from '../../data/buildingTable'
import { toCurrencyNumber } from '../../data/currencyRates'
import { getDistrict } from '../../data/districtTable'
import { getBlock } from '../../data/estateTable'
import { asRecord, readNumber } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

/**
 * The kind goes to followedSearchId beside the name, so the name alone need not tell a building
 * from a block or a district.
 */
const buildingKind = 2
const blockKind = 5

export const getBuildingHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  // NaN as the fallback fails the whole-number test, so a missing id is refused like 12.5 instead
  // of being looked up.
  const id = readNumber(body, 'buildingId', Number.NaN)
  if (!Number.isInteger(id)) return errorAnswer(400, 'building_id_missing', 'buildingId must be a whole number')
  const building = getBuilding(id)
  if (!building) return errorAnswer(404, 'building_not_found', `No building ${String(id)}`)
  const inputs = {
    language: request.language,
    currency: toCurrencyNumber(body.currency),
    imgBase: request.imgBase,
    listingPurposeType: readNumber(body, 'listingPurposeType', 3),
    followedId: followedSearchId(request, buildingKind, building.name),
  }
  return okAnswer(buildingAnswer(building, inputs))
}

export const getBlockHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  const id = readNumber(body, 'blockId', Number.NaN)
  if (!Number.isInteger(id)) return errorAnswer(400, 'block_id_missing', 'blockId must be a whole number')
  const block = getBlock(id)
  // The first building in table order with this blockId stands for the block; a block without one
  // answers 404 too.
  const building = block && buildings.find((b) => b.blockId === block.id)
  if (!block || !building) return errorAnswer(404, 'block_not_found', `No block ${String(id)}`)
  const inputs = {
    language: request.language,
    currency: toCurrencyNumber(body.currency),
    imgBase: request.imgBase,
    listingPurposeType: readNumber(body, 'listingPurposeType', 3),
    followedId: followedSearchId(request, blockKind, block.name),
  }
  // The block goes along because the building is only its representative; followedId was likewise
  // looked up by the block's name.
  return okAnswer(buildingAnswer(building, inputs, block))
}

const districtKind = 3

export const getDistrictHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  const id = readNumber(body, 'districtId', Number.NaN)
  if (!Number.isInteger(id)) return errorAnswer(400, 'district_id_missing', 'districtId must be a whole number')
  const district = getDistrict(id)
  if (!district) return errorAnswer(404, 'district_not_found', `No district ${String(id)}`)
  const inputs = {
    language: request.language,
    currency: toCurrencyNumber(body.currency),
    imgBase: request.imgBase,
    listingPurposeType: readNumber(body, 'listingPurposeType', 3),
    followedId: followedSearchId(request, districtKind, district.name),
  }
  return okAnswer(districtAnswer(district, inputs))
}

/*
 * Answers the details of an estate or of one phase of an estate. Both handlers read an id from the
 * body, refuse a bad one with 400 and an unknown one with 404, then hand the record to its answer
 * builder with the language, currency and image base of the request.
 */
import { toCurrencyNumber } from '../../data/currencyRates'
import { getEstate, getPhase } from '../../data/estateTable'
import { estateAnswer, phaseAnswer } from '../../estate/estateAnswer'
import { asRecord, readNumber } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

export const getEstateHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  const id = readNumber(body, 'estateId', Number.NaN)
  if (!Number.isInteger(id)) return errorAnswer(400, 'estate_id_missing', 'estateId must be a whole number')
  const estate = getEstate(id)
  if (!estate) return errorAnswer(404, 'estate_not_found', `No estate ${String(id)}`)
  const inputs = { language: request.language, currency: toCurrencyNumber(body.currency), imgBase: request.imgBase }
  return okAnswer(estateAnswer(estate, inputs))
}

export const getPhaseHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  const id = readNumber(body, 'phaseId', Number.NaN)
  if (!Number.isInteger(id)) return errorAnswer(400, 'phase_id_missing', 'phaseId must be a whole number')
  const phase = getPhase(id)
  // A phase is answered together with its estate, so a phase whose estateId finds no estate gets
  // the same 404 as an unknown phase.
  const estate = phase && getEstate(phase.estateId)
  if (!phase || !estate) return errorAnswer(404, 'phase_not_found', `No phase ${String(id)}`)
  const inputs = { language: request.language, currency: toCurrencyNumber(body.currency), imgBase: request.imgBase }
  return okAnswer(phaseAnswer(phase, estate, inputs))
}

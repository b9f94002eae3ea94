/*
 * Plays the part of a notification hub taking a device installation. The address, the API version,
 * the signature and the record are checked in that order, and a valid record is answered with an
 * empty object; nothing of it is kept.
 */
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { hubAccessKey, hubAccessKeyName } from './hubAccessKey'
import { verifyHubSignature } from './verifyHubSignature'

/**
 * The first group is the hub name and the second the installation id, which the body must repeat.
 */
const installationPath = /^\/?nhub\/([^/]+)\/installations\/([^/?]+)$/i

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// PUT /api/nhub/<hub>/installations/<id>?api-version=2020-06, as a notification hub takes it.
export const hubInstallationHandler: ApiHandler = (request) => {
  const match = installationPath.exec(request.path)
  if (!match) return errorAnswer(404, 'not_found', 'Not an installation address')
  if (request.query['api-version'] !== '2020-06') return errorAnswer(400, 'bad_request', 'api-version 2020-06 expected')
  // The signature covers the full address without its query, so it is rebuilt from the Host header
  // and path. A client that signed another host name for the same server is refused.
  const resource = `http://${request.headers.host ?? ''}/api${request.path}`
  const header = request.headers.authorization
  const check = verifyHubSignature(
    typeof header === 'string' ? header : undefined,
    resource,
    hubAccessKeyName,
    hubAccessKey,
    Math.floor(Date.now() / 1000),
  )
  if (!check.ok) return errorAnswer(401, 'unauthorized', check.reason)
  const body = request.body
  // The id is compared in its exact capitals, although the path pattern ignores case.
  const valid =
    isRecord(body) &&
    body.installationId === match[2] &&
    (body.platform === 'GCM' || body.platform === 'APNS') &&
    typeof body.pushChannel === 'string' &&
    body.pushChannel !== '' &&
    Array.isArray(body.tags) &&
    isRecord(body.templates)
  return valid ? okAnswer({}) : errorAnswer(400, 'bad_request', 'Not an installation record')
}

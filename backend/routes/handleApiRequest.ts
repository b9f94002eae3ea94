import type { IncomingMessage, ServerResponse } from 'node:http'

import type { FailureRules } from '../control/createFailureRules'
import { loggedBodyOf, type RequestLog } from '../control/createRequestLog'
import { sendFailAnswer } from '../control/sendFailAnswer'
import type { Delays } from '../http/createDelays'
import { parseBodyText, readJsonBody, readRequestBody } from '../http/readRequestBody'
import { requestLanguage } from '../http/requestLanguage'
import { sendErrors, sendJson, sendText } from '../http/sendAnswer'
import type { BackendSession } from './createBackendSession'
import { findApiRoute } from './findApiRoute'

export interface ApiDependencies {
  rules: FailureRules
  log: RequestLog
  session: BackendSession
  delays: Delays
  // The address of the image server as this back end was configured, never the client's Host header.
  imgBase: string
}

// Logs the request, applies a pending test failure, then answers from the route table.
export async function handleApiRequest(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  apiPath: string,
  deps: ApiDependencies,
): Promise<void> {
  const method = request.method ?? 'GET'
  const text = await readRequestBody(request)
  const query = Object.fromEntries(url.searchParams)
  if (deps.log.recording)
    deps.log.record({
      method,
      path: apiPath,
      query,
      headers: request.headers,
      body: loggedBodyOf(text, parseBodyText(text)),
      time: Date.now(),
    })

  const rule = deps.rules.take(apiPath)
  if (rule && rule.delayMs > 0 && !(await deps.delays.wait(rule.delayMs))) return
  if (rule && !rule.delayOnly) {
    sendFailAnswer(response, rule)
    return
  }

  const json = readJsonBody(text)
  if (!json.ok) {
    sendErrors(response, 400, 'bad_request', json.reason)
    return
  }
  const { body } = json

  const lookup = findApiRoute(method, apiPath)
  if (lookup.kind === 'unknown') {
    sendErrors(response, 404, 'not_found', `No endpoint ${apiPath}`)
    return
  }
  if (lookup.kind === 'wrongMethod') {
    response.setHeader('Allow', lookup.allowed.join(', '))
    sendErrors(response, 405, 'method_not_allowed', `${method} is not served at ${apiPath}`)
    return
  }
  const answer = await lookup.route.handler({
    method,
    path: apiPath,
    query,
    headers: request.headers,
    body,
    language: requestLanguage(request.headers),
    imgBase: deps.imgBase,
    session: deps.session,
  })
  if (answer.contentType !== undefined) sendText(response, answer.status, String(answer.body), answer.contentType)
  else sendJson(response, answer.status, answer.body)
}

import type { IncomingMessage, ServerResponse } from 'node:http'

import type { FailureRules } from '../control/createFailureRules'
import { loggedBodyOf, type RequestLog } from '../control/createRequestLog'
import { sendFailAnswer } from '../control/sendFailAnswer'
import type { Delays } from '../http/createDelays'
import { parseBodyText, readJsonBody, readRequestBody } from '../http/readRequestBody'
import { requestLanguage } from '../http/requestLanguage'
import { sendErrors, sendJson, sendText } from '../http/sendAnswer'
import { guardsOf } from '../limits/backendLimits'
import { clientLimitedText } from '../limits/limitTexts'
import type { ApiAnswer, ApiRequest, ApiRoute } from './apiRoute'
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

// A page of another site can post text or a form without a preflight; every app call posts a JSON record.
const isJsonOrEmpty = (request: IncomingMessage, text: string): boolean => {
  const type = request.headers['content-type']
  return text === '' || (type !== undefined && /^application\/json\s*(;|$)/i.test(type))
}

// The refusal in the shape the route already uses for its own: registration's is a bare list.
function limitedAnswer(route: ApiRoute, retryAfterSeconds: number, request: ApiRequest): ApiAnswer {
  const title = clientLimitedText(retryAfterSeconds, request.language)
  return {
    status: 429,
    body: route.limit === 'registrations' ? [{ title }] : { errors: [{ title, detail: 'TooManyRequests' }] },
    headers: { 'Retry-After': String(retryAfterSeconds) },
  }
}

// Past the client's allowance the call is refused unrun; a call the route refuses gives its place back.
async function answerWithinLimit(route: ApiRoute, request: ApiRequest, client: string): Promise<ApiAnswer> {
  if (route.limit === undefined) return route.handler(request)
  const slot = guardsOf(request.session).clients.take(route.limit, client)
  if ('retryAfterSeconds' in slot) return limitedAnswer(route, slot.retryAfterSeconds, request)
  let answer: ApiAnswer | undefined
  try {
    answer = await route.handler(request)
    return answer
  } finally {
    if (answer === undefined || answer.status >= 300) slot.release()
  }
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

  if (method === 'POST' && !isJsonOrEmpty(request, text)) {
    sendErrors(response, 415, 'unsupported_media_type', 'The API takes only application/json bodies')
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
  const apiRequest: ApiRequest = {
    method,
    path: apiPath,
    query,
    headers: request.headers,
    body,
    language: requestLanguage(request.headers),
    imgBase: deps.imgBase,
    session: deps.session,
  }
  const answer = await answerWithinLimit(lookup.route, apiRequest, request.socket.remoteAddress ?? '')
  for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value)
  if (answer.contentType !== undefined) sendText(response, answer.status, String(answer.body), answer.contentType)
  else sendJson(response, answer.status, answer.body)
}

import type { IncomingMessage, ServerResponse } from 'node:http'

import { authResponseFor } from '../auth/authResponseFor'
import type { TokenSigner } from '../auth/mintToken'
import { asRecord, readNumber } from '../http/bodyFields'
import { parseBodyText, readRequestBody } from '../http/readRequestBody'
import { sendSameOriginJson } from '../http/sendAnswer'
import type { FailureRules } from './createFailureRules'
import type { RequestLog } from './createRequestLog'
import { readFailRule } from './failRule'
import { redactLoggedRequest } from './redactLoggedRequest'

export interface ControlDependencies {
  rules: FailureRules
  log: RequestLog
  enquiries: () => unknown[]
  clearEnquiries: () => void
  // The running back end's own signer, so that the tokens are good there.
  signer: TokenSigner
  // Each test starts with no client's allowance used and no login braked.
  clearLimits: () => void
  // The origins this back end is reached at; a page of any other may not drive the control API.
  ownOrigins: readonly string[]
}

const sendJson = sendSameOriginJson
const sendErrors = (response: ServerResponse, status: number, title: string, detail: string): void => {
  sendSameOriginJson(response, status, { errors: [{ title, detail }] })
}

// Another site's page can add a rule by a simple request (text/plain or a form, no preflight, answer unread).
function refusalOf(
  request: IncomingMessage,
  bodyText: string,
  ownOrigins: readonly string[],
): { status: number; detail: string } | null {
  const { origin } = request.headers
  if (origin !== undefined && !ownOrigins.includes(origin))
    return { status: 403, detail: `Origin ${origin} may not use the control API` }
  const type = request.headers['content-type']
  const isJson = type !== undefined && /^application\/json\s*(;|$)/i.test(type)
  if (isJson || (type === undefined && bodyText === '')) return null
  return { status: 415, detail: 'The control API takes only application/json bodies' }
}

function optionalNumber(record: Record<string, unknown>, key: string): number | undefined {
  const value = readNumber(record, key, Number.NaN)
  return Number.isNaN(value) ? undefined : value
}

// The test-only API: failure rules, the request log, and tokens signed with this back end's key.
// Mounted only for tests and answered only to this machine (see server.ts).
export async function handleControlRequest(
  request: IncomingMessage,
  response: ServerResponse,
  action: string,
  deps: ControlDependencies,
): Promise<void> {
  const method = request.method ?? 'GET'
  const text = await readRequestBody(request)
  const refusal = refusalOf(request, text, deps.ownOrigins)
  if (refusal !== null) {
    sendErrors(response, refusal.status, 'refused', refusal.detail)
    return
  }
  const body = asRecord(parseBodyText(text))
  const route = `${method} ${action.toLowerCase()}`
  switch (route) {
    case 'POST fail': {
      const rule = readFailRule(body)
      if (typeof rule === 'string') {
        sendErrors(response, 400, 'bad_rule', rule)
        return
      }
      deps.rules.add(rule)
      sendJson(response, 200, { pending: deps.rules.pending() })
      return
    }
    case 'GET requests':
      sendJson(response, 200, deps.log.entries().map(redactLoggedRequest))
      return
    case 'GET enquiries':
      sendJson(response, 200, deps.enquiries())
      return
    case 'POST reset':
      deps.rules.clear()
      deps.log.clear()
      deps.clearEnquiries()
      deps.clearLimits()
      sendJson(response, 200, {})
      return
    case 'POST minttoken': {
      const userId = readNumber(body, 'userId', 0)
      if (userId <= 0) {
        sendErrors(response, 400, 'bad_token_request', 'userId is required')
        return
      }
      sendJson(response, 200, {
        token: deps.signer.mint({
          userId,
          exp: optionalNumber(body, 'exp'),
          kind: body.kind === 'refresh' ? 'refresh' : 'access',
        }),
      })
      return
    }
    case 'POST authresponse': {
      const userId = readNumber(body, 'userId', 0)
      if (userId <= 0) {
        sendErrors(response, 400, 'bad_token_request', 'userId is required')
        return
      }
      sendJson(
        response,
        200,
        authResponseFor(deps.signer, userId, {
          accessExp: optionalNumber(body, 'accessExp'),
          refreshExp: optionalNumber(body, 'refreshExp'),
        }),
      )
      return
    }
    default:
      sendErrors(response, 404, 'not_found', `No control action ${route}`)
  }
}

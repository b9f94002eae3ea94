import { type ServerResponse, STATUS_CODES } from 'node:http'

import { sendJson, sendText } from '../http/sendAnswer'
import type { ArmedFailRule } from './failRule'

const jsonType = 'application/json; charset=utf-8'

// Any posted body or error list answers 200 unless told otherwise; a bare rule is a server error.
export function failStatusOf(rule: ArmedFailRule): number {
  return rule.status ?? (rule.body !== undefined || rule.errors !== undefined ? 200 : 500)
}

export function sendFailAnswer(response: ServerResponse, rule: ArmedFailRule): void {
  const status = failStatusOf(rule)
  if (rule.body === 'malformed') {
    sendText(response, status, '{not json', jsonType)
    return
  }
  if (rule.body === 'empty') {
    sendText(response, status, '', jsonType)
    return
  }
  const errors = rule.errors ? { errors: rule.errors } : {}
  if (rule.body !== undefined) {
    sendJson(response, status, Array.isArray(rule.body) ? rule.body : { ...rule.body, ...errors })
    return
  }
  sendJson(
    response,
    status,
    rule.errors
      ? errors
      : { errors: [{ title: STATUS_CODES[status] ?? 'Error', detail: 'Failure injected by the test' }] },
  )
}

import { asRecord, type JsonRecord } from '../http/bodyFields'
import { normalizeApiPath } from '../routes/normalizeApiPath'

export interface FailError {
  title: string
  detail?: string
}

export interface FailRule {
  path: string
  count?: number
  status?: number
  body?: 'malformed' | 'empty' | JsonRecord | unknown[]
  errors?: FailError[]
  delayMs?: number
}

export interface ArmedFailRule {
  path: string
  remaining: number
  status: number | undefined
  body: FailRule['body']
  errors: FailError[] | undefined
  delayMs: number
  // Only a delay: the normal answer follows it.
  delayOnly: boolean
}

export const maxDelayMs = 2_147_483_647

export function armFailRule(rule: FailRule): ArmedFailRule {
  if ((rule.delayMs ?? 0) > maxDelayMs) throw new RangeError(`delayMs must be at most ${String(maxDelayMs)}`)
  const delayOnly =
    rule.status === undefined && rule.body === undefined && rule.errors === undefined && (rule.delayMs ?? 0) > 0
  return {
    path: normalizeApiPath(rule.path),
    remaining: Math.max(1, Math.floor(rule.count ?? 1)),
    status: rule.status,
    body: rule.body,
    errors: rule.errors,
    delayMs: Math.max(0, rule.delayMs ?? 0),
    delayOnly,
  }
}

function readErrors(value: unknown): FailError[] | string {
  if (!Array.isArray(value)) return 'errors must be a list'
  const errors: FailError[] = []
  for (const item of value) {
    const record = asRecord(item)
    if (typeof record.title !== 'string') return 'every error needs a title'
    errors.push(
      typeof record.detail === 'string' ? { title: record.title, detail: record.detail } : { title: record.title },
    )
  }
  return errors
}

// Checks a rule posted to the control API; a text is the reason it was refused.
export function readFailRule(value: unknown): FailRule | string {
  const record = asRecord(value)
  if (typeof record.path !== 'string' || record.path.trim() === '') return 'path is required'
  const rule: FailRule = { path: record.path }
  if (record.count !== undefined) {
    if (typeof record.count !== 'number' || record.count < 1) return 'count must be a positive number'
    rule.count = record.count
  }
  if (record.status !== undefined) {
    if (typeof record.status !== 'number' || record.status < 100 || record.status > 599)
      return 'status must be an HTTP status'
    rule.status = record.status
  }
  if (record.delayMs !== undefined) {
    if (typeof record.delayMs !== 'number' || record.delayMs < 0) return 'delayMs must be a number of milliseconds'
    // A longer timer fires at once in Node, which would turn a stall into no delay at all.
    if (record.delayMs > maxDelayMs) return `delayMs must be at most ${String(maxDelayMs)}`
    rule.delayMs = record.delayMs
  }
  if (record.body !== undefined) {
    const { body } = record
    if (body !== 'malformed' && body !== 'empty' && (typeof body !== 'object' || body === null))
      return 'body must be "malformed", "empty" or JSON'
    rule.body = body === 'malformed' || body === 'empty' ? body : Array.isArray(body) ? body : asRecord(body)
  }
  if (record.errors !== undefined) {
    const errors = readErrors(record.errors)
    if (typeof errors === 'string') return errors
    rule.errors = errors
  }
  return rule
}

import { normalizeApiPath } from '../routes/normalizeApiPath'
import { type ArmedFailRule, armFailRule, type FailRule } from './failRule'

export interface FailureRules {
  add(rule: FailRule): void
  // The rule that answers this request, used up by one; undefined when none is pending.
  take(path: string): ArmedFailRule | undefined
  pending(): ArmedFailRule[]
  clear(): void
}

export function createFailureRules(): FailureRules {
  let rules: ArmedFailRule[] = []
  return {
    add(rule) {
      rules.push(armFailRule(rule))
    },
    take(path) {
      const key = normalizeApiPath(path)
      const rule = rules.find((candidate) => candidate.path === key)
      if (!rule) return undefined
      rule.remaining -= 1
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule)
      return rule
    },
    pending() {
      return rules.map((rule) => ({ ...rule }))
    },
    clear() {
      rules = []
    },
  }
}

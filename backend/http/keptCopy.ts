import type { JsonRecord } from './bodyFields'

// A fresh copy of at most `maxChars` of a posted text: a slice or trim would keep the whole body alive.
export function keptText(text: string, maxChars: number): string {
  return Buffer.from(text.slice(0, maxChars), 'utf8').toString('utf8')
}

// Every value spends budget, so the walk also ends within a few hundred levels of a deep nesting.
function copyWithin(value: unknown, budget: { left: number }): unknown {
  if (typeof value === 'string') {
    const text = keptText(value, Math.max(budget.left, 0))
    budget.left -= text.length + 2
    return text
  }
  budget.left -= 8
  if (typeof value !== 'object' || value === null) return value
  const entries: [string, unknown][] = []
  for (const [key, inner] of Object.entries(value)) {
    if (budget.left <= 0) break
    budget.left -= key.length + 3
    entries.push([key, copyWithin(inner, budget)])
  }
  return Array.isArray(value) ? entries.map(([, inner]) => inner) : Object.fromEntries(entries)
}

// What a store keeps of a posted record: about `maxChars` of JSON, so a small record stays as sent.
export function keptRecord(record: JsonRecord, maxChars: number): JsonRecord {
  return copyWithin(record, { left: maxChars }) as JsonRecord
}

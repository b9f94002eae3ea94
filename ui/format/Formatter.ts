/*
 * Turns amounts, ranges, templates, place names and dates into the text shown to users. Missing
 * and non-finite amounts count as 0, and -1 stands for an open limit, shown as the caller's "any"
 * text. Prices and sizes are rounded, scaled to a unit and then grouped by comma; the range
 * functions call them once per bound shown.
 */
import { LanguageType } from 'ui/translation/language'

import { plainNumber } from './plainNumber'
import { groupNumber, roundToHundredths } from './roundToHundredths'

export interface RangeTexts {
  any: string
  below: string
  above: string
}

type Amount = number | null | undefined

const OPEN = -1
const MAX_PLACEHOLDERS = 100

// NaN and the infinities are no number, like a missing value.
const toAmount = (n: Amount): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0)
const isNoAmount = (n: Amount) => toAmount(n) === 0

function comma(n: Amount, unit = '', any = '', empty = ''): string {
  // Zero is blank only without an "any" text; with one, 0 prints as "0", so that it stays distinct
  // from the open -1.
  if (isNoAmount(n) && any === '') return empty
  if (n === OPEN) return any
  const grouped = groupNumber(toAmount(n))
  return unit === '' ? grouped : `${grouped} ${unit}`
}

function commaNum(n = 0, unit = ''): string {
  return `${groupNumber(toAmount(n))}${unit}`
}

function currency(value: Amount, prefix = '', any = '', language: LanguageType = LanguageType.ENG): string {
  if (isNoAmount(value) && any === '') return ''
  // The unit is chosen before the quotient is rounded, so 999,999 stays in thousands and prints as
  // 1,000K.
  const a = roundToHundredths(toAmount(value))
  if (language === LanguageType.ENG) {
    if (a >= 1_000_000) return `${prefix}${comma(a / 1_000_000)}M`
    if (a >= 1_000) return `${prefix}${comma(a / 1_000)}K`
  } else {
    const isSimplified = language === LanguageType.ZHCN
    if (a >= 100_000_000) return `${prefix}${comma(a / 100_000_000)}${isSimplified ? '亿' : '億'}`
    if (a >= 10_000) return `${prefix}${comma(a / 10_000)}${isSimplified ? '万' : '萬'}`
  }
  // Negative amounts pass every threshold above, so -1 still arrives here unscaled.
  if (a === OPEN) return any
  return `${prefix}${plainNumber(a)}`
}

function size(value: Amount, unit = '', any = ''): string {
  if (isNoAmount(value) && any === '') return ''
  const a = roundToHundredths(toAmount(value))
  if (a >= 1_000_000) return `${comma(a / 1_000_000)}M${unit}`
  if (a >= 1_000) return `${comma(a / 1_000)}K${unit}`
  if (a === OPEN) return any
  return `${plainNumber(a)}${unit}`
}

function print(template: string, values: readonly (string | null | undefined)[] = []): string {
  if (values.length === 0) return template
  let text = template
  // Each pass searches from the start again, so a "{}" inside an inserted value takes the next
  // value; the cap bounds that growth. Places beyond the values become empty.
  for (let i = 0; i < MAX_PLACEHOLDERS; i++) {
    const at = text.indexOf('{}')
    if (at < 0) break
    // Sliced in rather than String.replace, so "$&" and the like stay literal.
    text = `${text.slice(0, at)}${values[i] ?? ''}${text.slice(at + 2)}`
  }
  return text
}

// The third argument is accepted for the callers' sake and not shown: ranges carry no currency symbol.
function priceRange(
  from: number,
  to: number,
  _prefix: unknown,
  texts: RangeTexts,
  language: LanguageType = LanguageType.ENG,
): string {
  const amount = (n: number) => currency(n, '', texts.any, language)
  // A zero lower bound is tested first, so 0 to -1 reads as "Below Any".
  if (from === 0) return `${texts.below} ${amount(to)}`
  if (to === OPEN) return `${texts.above} ${amount(from)}`
  return `${amount(from)} - ${amount(to)}`
}

function sizeRange(from: number, to: number, _unit: unknown, texts: RangeTexts): string {
  const area = (n: number) => size(n, '', texts.any)
  if (from === 0) return `${texts.below} ${area(to)}`
  if (to === OPEN) return `${texts.above} ${area(from)}`
  return `${area(from)} - ${area(to)}`
}

// The order of the steps matters: brackets next to hyphens collapse before blanks turn into hyphens.
const SLUG_STEPS: readonly (readonly [string, string])[] = [
  ['&', '-'],
  [' )-', '-'],
  [')-', '-'],
  ['-( ', '-'],
  ['-(', '-'],
  [' )', ''],
  [')', ''],
  ['( ', '-'],
  ['(', '-'],
  ["'", ''],
  ['.', ''],
  [',', ''],
  ['\u2022', ''],
  [' - ', '-'],
  [' ', '-'],
  ['/', '-'],
  ['--', '-'],
]

function normalize(text: string): string {
  // Each step passes over the text once: "A & B" becomes "a - b", then "a-b", but "a---b" ends as
  // "a--b".
  return SLUG_STEPS.reduce((slug, [from, to]) => slug.replaceAll(from, to), text.toLowerCase())
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

function date(day: Date): string {
  return `${String(day.getFullYear())}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`
}

// The back end sends recent items as "5 minutes ago" and the like; those count as now.
function dateStringToDate(text: string): Date {
  // The match is case-sensitive and hits the word anywhere in the text.
  return /second|minute|hour/.test(text) ? new Date() : new Date(text)
}

export const Formatter = {
  comma,
  commaNum,
  currency,
  size,
  print,
  priceRange,
  sizeRange,
  normalize,
  date,
  dateStringToDate,
} as const

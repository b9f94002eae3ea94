import { Formatter } from 'ui/format'

import { AdvancedTextInputType } from './advancedTextInputType'

export type Bounds = { maxValue: number; minValue: number }

// What a change of the field's text gives: the text to show and the number to pass, if any; null ignores the change.
export type TypingResult = { shown: string; passed?: number } | null

const noCommas = (text: string) => text.replace(/,/g, '')
const lowered = (n: number, { maxValue }: Bounds) => (maxValue > 0 && n > maxValue ? maxValue : n)

export const displayText = (type: AdvancedTextInputType, value: string): string => {
  const text = noCommas(value)
  switch (type) {
    case AdvancedTextInputType.RANGE_SLIDER_FORMAT:
      if (text.endsWith('+')) return `${Formatter.commaNum(Number(text.slice(0, -1)))}+`
      return /\d$/.test(text) ? Formatter.commaNum(Number(text)) : text
    case AdvancedTextInputType.PRICE:
      return Formatter.comma(Number(text))
    case AdvancedTextInputType.PRICE_WITH_ZERO:
      return Formatter.commaNum(Number(text))
    default:
      return text
  }
}

const rangeSliderTyping = (typed: string, bounds: Bounds): TypingResult => {
  const n = noCommas(typed)
  if (n === '' || /^\d*\.0{0,2}$/.test(n)) return { shown: n }
  if (n === '0') return { shown: '0', passed: 0 }
  if (/^\d*\.\d{1,2}$/.test(n)) {
    const number = Number(n)
    if (bounds.maxValue > 0 && number > bounds.maxValue)
      return { shown: Formatter.comma(bounds.maxValue), passed: bounds.maxValue }
    return { shown: typed, passed: number }
  }
  if (/^\d+$/.test(n)) {
    const number = lowered(Number(n), bounds)
    return { shown: Formatter.comma(number), passed: number }
  }
  return null
}

// Below the minimum the text stays but nothing is passed: the bound is applied when the field is left.
const withinMinimum = (shown: string, number: number, { minValue }: Bounds): TypingResult =>
  minValue > 0 && number < minValue ? { shown } : { shown, passed: number }

const decimalTyping = (typed: string, bounds: Bounds): TypingResult => {
  const number = Number(typed)
  const c = !Number.isNaN(number) && bounds.maxValue > 0 && number > bounds.maxValue ? String(bounds.maxValue) : typed
  if (c === '' || /^\d*\.0*$/.test(c)) return { shown: c }
  if (/^\d*\.?\d+$/.test(c)) return withinMinimum(c, Number(c), bounds)
  return null
}

const priceTyping = (typed: string, bounds: Bounds): TypingResult => {
  if (typed === '') return { shown: '', passed: 0 }
  const number = lowered(Number(noCommas(typed)), bounds)
  if (!(number > 0)) return null
  return withinMinimum(Formatter.comma(number), number, bounds)
}

const numberTyping = (typed: string, bounds: Bounds): TypingResult => {
  if (typed === '') return { shown: '' }
  const plain = String(lowered(Number(typed), bounds))
  if (!/^[1-9]\d*$/.test(plain)) return null
  return withinMinimum(plain, Number(plain), bounds)
}

const normalTyping = (typed: string, bounds: Bounds): TypingResult => {
  const number = Number(typed)
  if (Number.isNaN(number)) return null
  const bounded = lowered(number, bounds)
  return withinMinimum(String(bounded), bounded, bounds)
}

export const typingRule = (type: AdvancedTextInputType, typed: string, bounds: Bounds): TypingResult => {
  switch (type) {
    case AdvancedTextInputType.RANGE_SLIDER_FORMAT:
      return rangeSliderTyping(typed, bounds)
    case AdvancedTextInputType.DECIMAL:
      return decimalTyping(typed, bounds)
    case AdvancedTextInputType.PRICE:
    case AdvancedTextInputType.PRICE_WITH_ZERO:
      return priceTyping(typed, bounds)
    case AdvancedTextInputType.NUMBER:
      return numberTyping(typed, bounds)
    default:
      return normalTyping(typed, bounds)
  }
}

// Raises a number below `minValue` once the user leaves the field; an emptied price or whole-number field keeps its meaning.
export const leavingRule = (type: AdvancedTextInputType, shown: string, { minValue }: Bounds): TypingResult => {
  if (minValue <= 0 || type === AdvancedTextInputType.RANGE_SLIDER_FORMAT) return null
  const text = noCommas(shown)
  const keepsEmpty = type !== AdvancedTextInputType.DECIMAL && type !== AdvancedTextInputType.NORMAL
  if (text === '' && keepsEmpty) return null
  const number = Number(text)
  if (Number.isNaN(number) || number >= minValue) return null
  const isPrice = type === AdvancedTextInputType.PRICE || type === AdvancedTextInputType.PRICE_WITH_ZERO
  return { shown: isPrice ? Formatter.comma(minValue) : String(minValue), passed: minValue }
}

export const numberOfDisplay = (value: string) => Number(noCommas(value).replace(/\+$/, ''))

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

// A field of whole numbers drops what follows a typed point, so those digits never join the whole part.
const wholePart = (typed: string) => {
  const point = typed.indexOf('.')
  return point < 0 ? { whole: typed, hasPoint: false } : { whole: typed.slice(0, point), hasPoint: true }
}

// The point stays on show until the field is left, unless the number was lowered to the bound.
const withPoint = (shown: string, hasPoint: boolean, wasLowered: boolean) =>
  hasPoint && !wasLowered ? `${shown}.` : shown

const priceTyping = (typed: string, bounds: Bounds): TypingResult => {
  if (typed === '') return { shown: '', passed: 0 }
  const { whole, hasPoint } = wholePart(noCommas(typed))
  if (!/^\d+$/.test(whole)) return null
  const number = lowered(Number(whole), bounds)
  if (!(number > 0)) return null
  return withinMinimum(withPoint(Formatter.comma(number), hasPoint, number !== Number(whole)), number, bounds)
}

const numberTyping = (typed: string, bounds: Bounds): TypingResult => {
  if (typed === '') return { shown: '' }
  const { whole, hasPoint } = wholePart(typed)
  if (!/^\d+$/.test(whole)) return null
  const number = lowered(Number(whole), bounds)
  if (!/^[1-9]\d*$/.test(String(number))) return null
  return withinMinimum(withPoint(String(number), hasPoint, number !== Number(whole)), number, bounds)
}

const normalTyping = (typed: string, bounds: Bounds): TypingResult => {
  const number = Number(typed)
  if (Number.isNaN(number)) return null
  const bounded = lowered(number, bounds)
  return withinMinimum(String(bounded), bounded, bounds)
}

// Full-width digits, as Chinese input methods commit them, are read as ASCII ones.
export const asciiDigits = (text: string) => text.normalize('NFKC')

export const typingRule = (type: AdvancedTextInputType, entered: string, bounds: Bounds): TypingResult => {
  const typed = asciiDigits(entered)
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

const isWholeNumberType = (type: AdvancedTextInputType) =>
  type === AdvancedTextInputType.PRICE ||
  type === AdvancedTextInputType.PRICE_WITH_ZERO ||
  type === AdvancedTextInputType.NUMBER

// A range box left with text that is no number, or not the number its pair holds, shows the held bound again.
const leavingRangeBox = (shown: string, held: string): TypingResult => {
  const text = noCommas(shown)
  if (/^\d+(\.\d+)?\+?$/.test(text) && numberOfDisplay(text) === numberOfDisplay(held)) return null
  return { shown: displayText(AdvancedTextInputType.RANGE_SLIDER_FORMAT, held) }
}

// Raises a number below `minValue` once the user leaves the field; an emptied price or whole-number field keeps its meaning.
// A whole-number field drops its typed point.
export const leavingRule = (
  type: AdvancedTextInputType,
  shown: string,
  { minValue }: Bounds,
  held = '',
): TypingResult => {
  if (type === AdvancedTextInputType.RANGE_SLIDER_FORMAT) return leavingRangeBox(shown, held)
  const withoutPoint = isWholeNumberType(type) && shown.endsWith('.') ? shown.slice(0, -1) : shown
  const pointDropped: TypingResult = withoutPoint === shown ? null : { shown: withoutPoint }
  if (minValue <= 0) return pointDropped
  const text = noCommas(withoutPoint)
  const keepsEmpty = type !== AdvancedTextInputType.DECIMAL && type !== AdvancedTextInputType.NORMAL
  if (text === '' && keepsEmpty) return pointDropped
  const number = Number(text)
  if (Number.isNaN(number) || number >= minValue) return pointDropped
  const isPrice = type === AdvancedTextInputType.PRICE || type === AdvancedTextInputType.PRICE_WITH_ZERO
  return { shown: isPrice ? Formatter.comma(minValue) : String(minValue), passed: minValue }
}

export const numberOfDisplay = (value: string) => Number(noCommas(value).replace(/\+$/, ''))

export { Formatter, type RangeTexts } from './Formatter'
export { roundToHundredths } from './roundToHundredths'

export { Formatter, type RangeTexts } from './Formatter'

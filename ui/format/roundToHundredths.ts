import { plainNumber } from './plainNumber'

// Shifting the decimal text rather than multiplying keeps 1.005 from rounding as 1.00499999….
// A value that is no finite number counts as no number, as a missing one does.
// Past the exact integers hundredths cannot be counted: such a value is kept whole.
export const toHundredths = (n: number): number | undefined => {
  if (!Number.isFinite(n)) return 0
  const [mantissa, exponent] = String(n).split('e')
  const hundredths = Math.round(Number(`${mantissa ?? '0'}e${Number(exponent ?? 0) + 2}`))
  return Number.isSafeInteger(hundredths) ? hundredths : undefined
}

export const roundToHundredths = (n: number): number => {
  const hundredths = toHundredths(n)
  return hundredths === undefined ? Math.round(n) : hundredths / 100
}

const groupDigits = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')

// Written out digit by digit, never as "1e+21" or "Infinity".
export const groupNumber = (n: number): string => {
  const hundredths = toHundredths(n)
  if (hundredths === undefined) return `${n < 0 ? '-' : ''}${groupDigits(plainNumber(Math.abs(Math.round(n))))}`
  const abs = Math.abs(hundredths)
  const whole = groupDigits(String(Math.floor(abs / 100)))
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '')
  return `${hundredths < 0 ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`
}

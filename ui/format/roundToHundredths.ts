// Shifting the decimal text rather than multiplying keeps 1.005 from rounding as 1.00499999….
// A value that is no finite number counts as no number, as a missing one does.
export const toHundredths = (n: number): number => {
  if (!Number.isFinite(n)) return 0
  const [mantissa, exponent] = String(n).split('e')
  return Math.round(Number(`${mantissa ?? '0'}e${Number(exponent ?? 0) + 2}`))
}

export const roundToHundredths = (n: number): number => toHundredths(n) / 100

export const groupNumber = (n: number): string => {
  const hundredths = toHundredths(n)
  const abs = Math.abs(hundredths)
  const whole = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '')
  return `${hundredths < 0 ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`
}

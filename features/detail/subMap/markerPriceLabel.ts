const grouped = (whole: number): string =>
  whole < 1000 ? String(whole) : String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',')

// A count of hundredths as text with at most two decimals: 320 reads 3.2, 1250 reads 12.5.
const hundredthsText = (hundredths: number): string => {
  const whole = Math.floor(hundredths / 100)
  const rest = hundredths % 100
  if (rest === 0) return grouped(whole)
  return `${grouped(whole)}.${rest % 10 === 0 ? String(rest / 10) : String(rest).padStart(2, '0')}`
}

// Compact English amounts in every app language (12.5M, 8.8K, 980), as the formatter writes them;
// worked in whole hundredths because a map of thousands of markers labels every one of them.
export const priceLabel = (price: number): string => {
  const a = Math.round(price * 100) / 100
  if (a >= 1_000_000) return `${hundredthsText(Math.round(a / 10_000))}M`
  if (a >= 1_000) return `${hundredthsText(Math.round(a / 10))}K`
  return hundredthsText(Math.round(a * 100))
}

export const markerPriceLabel = (min: number, max: number): string => {
  if (max <= 0) return 'STO'
  if (min === max || min <= 0) return priceLabel(max)
  return `${priceLabel(min)}-${priceLabel(max)}`
}

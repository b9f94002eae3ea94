type Rgb = readonly [number, number, number]

const parseColor = (text: string): Rgb => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim())
  if (hex?.[1] !== undefined) {
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, (digit) => digit + digit) : hex[1]
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(text.trim())
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])]
  return [0, 0, 0]
}

const mix = (a: Rgb, b: Rgb, f: number): Rgb => [
  a[0] + (b[0] - a[0]) * f,
  a[1] + (b[1] - a[1]) * f,
  a[2] + (b[2] - a[2]) * f,
]

// `count` colours running linearly through `colors`; each neighbouring pair gets an equal share of the rows.
export const colorGradient = (colors: readonly string[], count: number): string[] => {
  const stops = colors.map(parseColor)
  const pairs = Math.max(stops.length - 1, 1)
  const rows: Rgb[] = []
  for (let p = 0; p < pairs; p++) {
    const from = stops[p] ?? [0, 0, 0]
    const to = stops[p + 1] ?? from
    const share = Math.floor(count / pairs) + (p < count % pairs ? 1 : 0)
    const isLast = p === pairs - 1
    // Only the last pair reaches its end colour; the others hand over to the next pair's first row.
    const divisor = isLast ? share - 1 : share
    for (let k = 0; k < share; k++) rows.push(divisor > 0 ? mix(from, to, k / divisor) : to)
  }
  return rows.map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`)
}

export const rgbTextToBytes = (text: string): Rgb => {
  const [r, g, b] = parseColor(text)
  return [Math.floor(r), Math.floor(g), Math.floor(b)]
}

/*
 * Checks the gradient from its parts to the finished image: the alpha formula, the colour rows,
 * then whole PNGs. The PNG tests read the encoder's output back through decodeColumn, which walks
 * the chunks, inflates the image data and undoes the row filters, so they compare pixels and not
 * encoded bytes.
 */
import { inflate } from 'pako'

import { colorGradient } from '../colorGradient'
import { gradientAlpha, gradientPng } from '../gradientPng'

type Pixel = [number, number, number, number]

/**
 * Picks the neighbour nearest to a + b - c, with ties going to a, then b. For 10, 20 and 15 the
 * estimate is 15, so c wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)]
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

// Reads back a one-pixel-wide RGBA PNG whatever filter types the encoder chose.
const decodeColumn = (base64: string) => {
  const bytes = Buffer.from(base64, 'base64')
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  let offset = 8
  let width = 0
  let height = 0
  const idat: number[] = []
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset)
    const type = bytes.toString('latin1', offset + 4, offset + 8)
    const data = bytes.subarray(offset + 8, offset + 8 + length)
    if (type === 'IHDR') {
      width = data.readUInt32BE(0)
      height = data.readUInt32BE(4)
      // Bit depth 8 and colour type 6 mean RGBA with one byte per channel, which the four-byte
      // steps below rely on.
      expect([data[8], data[9]]).toEqual([8, 6])
    }
    if (type === 'IDAT') idat.push(...data)
    // Besides its data a chunk has 12 bytes: length, type and checksum, four each.
    offset += 12 + length
  }
  const raw = inflate(new Uint8Array(idat))
  const stride = width * 4
  const rows: Pixel[] = []
  // The first row has no row above it, so its filter reads zeros there.
  let previous = new Array<number>(stride).fill(0)
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte, hence the extra one per row: at width 1, row 2 starts
    // at byte 10.
    const start = y * (stride + 1)
    const filter = raw[start]
    const line: number[] = []
    for (let x = 0; x < stride; x++) {
      const value = raw[start + 1 + x] ?? 0
      const left = x >= 4 ? (line[x - 4] ?? 0) : 0
      const up = previous[x] ?? 0
      const upLeft = x >= 4 ? (previous[x - 4] ?? 0) : 0
      // The filter number is the index here: none, left, up, average, Paeth.
      const predictor = [0, left, up, Math.floor((left + up) / 2), paeth(left, up, upLeft)][filter ?? 0] ?? 0
      // Filter sums wrap at a byte, so 250 + 10 gives 4.
      line.push((value + predictor) & 0xff)
    }
    rows.push(line.slice(0, 4) as Pixel)
    previous = line
  }
  return { width, height, rows }
}

describe('gradientAlpha', () => {
  test.each([
    { height: 100, from: 100, to: 100, rows: [0, 50, 99], alphas: [254, 254, 254] },
    { height: 140, from: 0, to: 100, rows: [0, 1, 2, 137, 138, 139], alphas: [0, 0, 1, 176, 178, 180] },
    { height: 100, from: 80, to: 0, rows: [0, 99], alphas: [204, 0] },
  ])('height $height from $from to $to', ({ height, from, to, rows, alphas }) => {
    // Both steps round down: row 139 of 140 from 0 to 100 gives 99, then 99 × 255 / 140 = 180.3
    // becomes 180.
    expect(rows.map((row) => gradientAlpha(row, height, from, to))).toEqual(alphas)
  })
})

describe('colorGradient', () => {
  test.each([
    {
      colors: ['#000000', '#ffffff'],
      count: 3,
      rows: ['rgb(0, 0, 0)', 'rgb(127.5, 127.5, 127.5)', 'rgb(255, 255, 255)'],
    },
    // Five rows over two pairs: the first pair takes the extra row, the last row is exactly the last colour.
    {
      colors: ['#000000', '#ff0000', '#ffff00'],
      count: 5,
      rows: ['rgb(0, 0, 0)', 'rgb(85, 0, 0)', 'rgb(170, 0, 0)', 'rgb(255, 0, 0)', 'rgb(255, 255, 0)'],
    },
  ])('$colors in $count rows', ({ colors, count, rows }) => {
    expect(colorGradient(colors, count)).toEqual(rows)
  })
})

describe('gradientPng', () => {
  test('black to black at 140 from 0 decodes to black rows with the rising alpha', () => {
    const { width, height, rows } = decodeColumn(gradientPng(['#000000', '#000000'], 140, 0))
    expect([width, height]).toEqual([1, 140])
    expect(rows.every(([r, g, b]) => r === 0 && g === 0 && b === 0)).toBe(true)
    expect(rows.map((p) => p[3])).toEqual(Array.from({ length: 140 }, (_, a) => gradientAlpha(a, 140, 0, 100)))
    expect(rows[139]?.[3]).toBe(180)
  })

  test('two colours at the defaults run from the first to the last, fractions dropped', () => {
    const { height, rows } = decodeColumn(gradientPng(['#000000', '#0a6496']))
    expect(height).toBe(100)
    expect(rows[0]).toEqual([0, 0, 0, 254])
    // The last of 100 rows is the end colour, so row 50 lies 50/99 of the way: 5, 50 and 75 after
    // flooring.
    expect(rows[50]).toEqual([
      Math.floor((10 * 50) / 99),
      Math.floor((100 * 50) / 99),
      Math.floor((150 * 50) / 99),
      254,
    ])
    expect(rows[99]).toEqual([10, 100, 150, 254])
  })

  // 20,000 rows of five bytes fill more than one stored block of the image data.
  test('an image longer than one stored block decodes whole, row by row', () => {
    const { height, rows } = decodeColumn(gradientPng(['#ff0000', '#0000ff'], 20_000, 100, 0))
    expect(height).toBe(20_000)
    expect(rows[0]).toEqual([255, 0, 0, gradientAlpha(0, 20_000, 100, 0)])
    // Row 13,107 starts at byte 13,107 × 5 = 65,535, the first byte of the second stored block.
    expect(rows[13_107]?.[3]).toBe(gradientAlpha(13_107, 20_000, 100, 0))
    expect(rows[19_999]).toEqual([0, 0, 255, gradientAlpha(19_999, 20_000, 100, 0)])
  })
})

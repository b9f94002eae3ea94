/*
 * Checks the map pictures the back end draws at /staticmap. The tests send queries over HTTP,
 * unpack the PNG into pixels with a small reader and look at chosen points: red where a pin's head
 * should be, another colour where there should be none. Others cover bad and oversized queries,
 * the marker limit, HEAD and the number of pictures kept. The expected points follow from web map
 * arithmetic, where the world is 256 * 2^zoom pixels wide.
 */
import { inflateSync } from 'node:zlib'

import { keptStaticMaps } from '../images/serveStaticMap'
import { httpRequest } from './httpRequest'
import { useBackend } from './useBackend'

const backend = useBackend()

interface Picture {
  width: number
  height: number
  pixel(x: number, y: number): [number, number, number]
}

// Reads the truecolour PNGs the back end writes (unfiltered rows).
function readPng(bytes: Buffer): Picture {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  let offset = 8
  let width = 0
  let height = 0
  const data: Buffer[] = []
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset)
    const type = bytes.toString('ascii', offset + 4, offset + 8)
    const body = bytes.subarray(offset + 8, offset + 8 + length)
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)]
    // Image data may be spread over several chunks that form one compressed stream, so they are
    // joined before inflating.
    if (type === 'IDAT') data.push(body)
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, so it takes 12 bytes
    // more than its length says. The checksum is not verified here.
    offset += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  return {
    width,
    height,
    pixel: (x, y) => {
      // A row starts with one filter byte, followed by three bytes a pixel. At width 640 a row
      // takes 1921 bytes, so pixel (5, 5) starts at 5 * 1921 + 1 + 15 = 9621. The filter byte is
      // skipped and not applied, so filtered rows would give wrong colours.
      const at = y * (1 + width * 3) + 1 + x * 3
      // A byte past the end reads as -1, which isRed does not take for red. An x beyond the width
      // is not caught and runs into the next row.
      return [raw[at] ?? -1, raw[at + 1] ?? -1, raw[at + 2] ?? -1]
    },
  }
}

const isRed = ([r, g, b]: [number, number, number]) => r > 200 && g < 100 && b < 100
const mapAt = (query: string) => httpRequest(`${backend().url}/staticmap?${query}`)

// The card's own address: 640 by 400 at zoom 16, the red marker on the centre.
const cardQuery = 'center=22.28,114.15&zoom=16&size=640x400&markers=color:red%7C22.28,114.15'

describe('the static map stand-in', () => {
  test('draws the card map with the pin standing on the listing at the centre', async () => {
    const answer = await mapAt(cardQuery)
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toBe('image/png')
    const picture = readPng(answer.bytes)
    expect([picture.width, picture.height]).toEqual([640, 400])
    // The pin's head is about 21 pixels above its tip; the corners are map.
    expect(isRed(picture.pixel(320 + 6, 200 - 21))).toBe(true)
    // Just below the tip there must be map; a pin centred on the position instead of standing on
    // it could cover this point.
    expect(isRed(picture.pixel(320, 200 + 8))).toBe(false)
    expect(isRed(picture.pixel(5, 5))).toBe(false)
  })

  test('a marker away from the centre stands where its position falls on the map', async () => {
    // 0.0005 degrees of longitude at zoom 17 and scale 2: about 95 picture pixels east.
    const picture = readPng(
      (await mapAt('center=22.28,114.15&zoom=17&size=300x200&markers=22.28,114.1505&scale=2')).bytes,
    )
    expect([picture.width, picture.height]).toEqual([600, 400])
    // At zoom 17 a degree is 256 * 2^17 / 360 pixels, doubled by scale 2: the offset comes to
    // 93.2, so the tip is at x 393. The height of the head above the tip doubles too, from 21 to
    // 42.
    const tipX = 300 + Math.round((0.0005 / 360) * 256 * 2 ** 17 * 2)
    expect(isRed(picture.pixel(tipX + 10, 200 - 42))).toBe(true)
    // The same point above the centre must be map, or the marker would be drawn there whatever its
    // position.
    expect(isRed(picture.pixel(300 + 10, 200 - 42))).toBe(false)
  })

  test('without a marker no pin is drawn', async () => {
    const picture = readPng((await mapAt('center=22.28,114.15&zoom=16&size=640x400')).bytes)
    expect(isRed(picture.pixel(320 + 6, 200 - 21))).toBe(false)
  })

  // The query comes from anywhere: numbers are parsed and sizes clamped, never trusted.
  test.each([
    { query: 'center=22.28,114.15&size=5000x90000&scale=9', status: 200, size: [640, 640] },
    { query: 'center=22.28,114.15&size=300x400&scale=2', status: 200, size: [300, 400] },
    { query: 'center=22.28,114.15&size=0x10&zoom=99', status: 200, size: [1, 10] },
    { query: 'markers=22.3,114.2&size=100x50', status: 200, size: [100, 50] },
    { query: 'center=Central,Hong Kong&size=100x50', status: 400 },
    { query: 'center=1e3,2&size=100x50', status: 400 },
    { query: 'center=95,10&size=100x50', status: 400 },
    { query: 'center=22.28,114.15', status: 400 },
    { query: 'center=22.28,114.15&size=-5x10', status: 400 },
    { query: 'center=22.28,114.15&size=100x50&zoom=16.5', status: 400 },
    { query: 'size=100x50&markers=color:red%7CCentral', status: 400 },
  ])('$query answers $status', async ({ query, status, size }) => {
    const answer = await mapAt(query)
    expect(answer.status).toBe(status)
    // The sizes show the limits: 0 is raised to 1 and 5000 is cut to 640. For 300x400 scale 2 has
    // no effect, as 800 would pass 640, while 300x200 in the test above does double. Rows without
    // a size expect the error body.
    if (size) {
      const picture = readPng(answer.bytes)
      expect([picture.width, picture.height]).toEqual(size)
    } else expect(answer.json()).toEqual({ errors: [{ title: 'bad_request', detail: expect.any(String) }] })
  })

  // Every marker is tested at every pixel: the count a request may carry is bound.
  test.each([
    { before: 11, drawn: true },
    { before: 12, drawn: false },
  ])('with $before markers before it, a marker on the centre is drawn: $drawn', async ({ before, drawn }) => {
    // These lie about 12 degrees south, far off the map, so they only use up places. After 11 of
    // them the centre marker is the twelfth and drawn; after 12 it is the thirteenth and left out.
    const faraway = Array.from({ length: before }, (_, index) => `10.${String(index)},100`)
    const markers = [...faraway, '22.28,114.15'].join('%7C')
    const picture = readPng((await mapAt(`center=22.28,114.15&zoom=16&size=640x400&markers=${markers}`)).bytes)
    expect(isRed(picture.pixel(320 + 6, 200 - 21))).toBe(drawn)
  })

  test('HEAD gives the picture size without a body', async () => {
    const full = await mapAt(cardQuery)
    const head = await httpRequest(`${backend().url}/staticmap?${cardQuery}`, { method: 'HEAD' })
    expect(head.status).toBe(200)
    expect(Number(head.headers['content-length'])).toBe(full.bytes.length)
    expect(head.bytes.length).toBe(0)
  })

  test('every position is a new picture, but only the latest are kept', async () => {
    // The 140 different centres, 22.1000 to 22.1139, are more than the 128 kept, so the count
    // shows that pictures were dropped. The tiny size keeps the drawing cheap.
    for (let step = 0; step < 140; step += 1)
      expect((await mapAt(`center=22.${String(1000 + step)},114.15&size=8x8`)).status).toBe(200)
    expect(keptStaticMaps()).toBe(128)
  })
})

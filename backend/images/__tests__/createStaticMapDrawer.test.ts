/*
 * Exercises the map drawer with one real worker thread, so that which map is drawn and which ones
 * wait is predictable. The maps differ in latitude alone, which is enough to make them separate
 * jobs. The cases cover the queue limit, sharing of identical requests, equality with a direct
 * drawing, and refusal on closing.
 */
import { createStaticMapDrawer } from '../createStaticMapDrawer'
import { drawStaticMap } from '../drawStaticMap'
import type { StaticMapRequest } from '../readStaticMapQuery'

const mapAt = (latitude: number): StaticMapRequest => ({
  latitude,
  longitude: 114.15,
  zoom: 16,
  width: 320,
  height: 320,
  scale: 2,
  markers: [{ latitude, longitude: 114.15, colour: [234, 67, 53] }],
})

describe('the static map drawer', () => {
  test('draws what the main thread would, turns away past its queue, and draws identical maps once', async () => {
    const drawer = createStaticMapDrawer({ workers: 1, maxWaiting: 2 })
    try {
      // One drawn at once and two waiting: the fourth different map finds no place.
      const accepted = [22.28, 22.29, 22.3].map((latitude) => {
        const picture = drawer.draw(mapAt(latitude))
        if (picture === 'busy') throw new Error(`no place for ${String(latitude)}`)
        return picture
      })
      // Asked while the queue is full, yet accepted: it joins the waiting map's promise and takes
      // no place of its own.
      const same = drawer.draw(mapAt(22.29))
      expect(drawer.draw(mapAt(22.31))).toBe('busy')
      expect(same).toBe(accepted[1])
      const pictures = await Promise.all(accepted)
      // Latitudes 22.29 and 22.3 must differ from 22.28, which shows that each caller got its own
      // map.
      expect(pictures.map((picture) => picture.equals(drawStaticMap(mapAt(22.28))))).toEqual([true, false, false])
      expect(pictures[2]?.equals(drawStaticMap(mapAt(22.3)))).toBe(true)
      // Once the queue has drained there is room again.
      await expect(drawer.draw(mapAt(22.31))).resolves.toBeInstanceOf(Buffer)
    } finally {
      await drawer.close()
    }
  }, 30_000)

  test('a map still waiting when the drawer closes is refused, not left hanging', async () => {
    const drawer = createStaticMapDrawer({ workers: 1, maxWaiting: 4 })
    // The first map is already with the worker and the second is queued, so both ways of refusing
    // are covered. The expectations are attached before closing so that no rejection goes
    // unhandled.
    const refusals = [22.4, 22.41].map((latitude) => expect(drawer.draw(mapAt(latitude))).rejects.toThrow('closing'))
    await drawer.close()
    await Promise.all(refusals)
  }, 30_000)
})

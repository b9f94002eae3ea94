/*
 * Checks which style list a zoom and system get, and what sets the lists apart. Lists are searched
 * by feature and element type through two small helpers, so a test names a rule and does not
 * depend on its position.
 */
import {
  farMapStyle,
  getMapStyle,
  getMapStyleText,
  type MapStyleRule,
  nearMapStyle,
  nearMapStyleAndroid,
} from '../searchMapStyleList'

/**
 * Without an element type, any rule for the feature counts.
 */
const has = (list: readonly MapStyleRule[], featureType: string, elementType?: string) =>
  list.some(
    (entry) => entry.featureType === featureType && (elementType === undefined || entry.elementType === elementType),
  )
/**
 * Reads the first styler of the first matching rule; undefined means that there is no such rule or
 * that it sets no visibility.
 */
const visibilityOf = (list: readonly MapStyleRule[], featureType: string, elementType: string) =>
  list.find((entry) => entry.featureType === featureType && entry.elementType === elementType)?.stylers[0]?.visibility

// The near lists begin at 15 exactly, as 14.9 still gives the far one. The system matters only for
// near zooms.
test.each([
  { zoom: 15, os: 'ios', list: nearMapStyle, rules: 31 },
  { zoom: 18, os: 'ios', list: nearMapStyle, rules: 31 },
  { zoom: 15, os: 'android', list: nearMapStyleAndroid, rules: 30 },
  { zoom: 14.9, os: 'android', list: farMapStyle, rules: 33 },
  { zoom: 10, os: 'ios', list: farMapStyle, rules: 33 },
])('zoom $zoom on $os gives the list of $rules rules', ({ zoom, os, list, rules }) => {
  expect(getMapStyle(zoom, os)).toBe(list)
  expect(list).toHaveLength(rules)
  // The text must survive parsing unchanged, since it is the form in which the map gets the list.
  expect(JSON.parse(getMapStyleText(zoom, os))).toEqual(list)
})

test.each([
  { name: 'near', list: nearMapStyle, buildings: 'on', bus: 'on', simplifiedRoads: true },
  { name: 'far', list: farMapStyle, buildings: 'off', bus: 'off', simplifiedRoads: true },
  { name: 'near for Android', list: nearMapStyleAndroid, buildings: 'on', bus: 'on', simplifiedRoads: false },
])('the $name list: building labels $buildings, bus icons $bus', ({ list, buildings, bus, simplifiedRoads }) => {
  expect(visibilityOf(list, 'landscape.man_made', 'labels')).toBe(buildings)
  expect(visibilityOf(list, 'transit.station.bus', 'labels.icon')).toBe(bus)
  // Both road rules are expected to be present together or absent together, so one flag covers the
  // pair.
  expect([has(list, 'road', 'geometry.stroke'), has(list, 'road.arterial')]).toEqual([simplifiedRoads, simplifiedRoads])
  expect(visibilityOf(list, 'administrative.locality', 'labels')).toBe('off')
  expect(list.find((entry) => entry.featureType === 'poi')?.stylers).toEqual([{ visibility: 'off' }])
})

test('only the far list fades natural landscape and hides its labels', () => {
  // The results follow the order of the array: near, far, near for Android.
  expect(
    [nearMapStyle, farMapStyle, nearMapStyleAndroid].map((list) => visibilityOf(list, 'landscape.natural', 'labels')),
  ).toEqual([undefined, 'off', undefined])
})

/*
 * Builds the map's style lists and picks one by zoom and platform, either as rules or as JSON
 * text. Every list starts from the same base look and adds its own rules after it. Order matters,
 * as a later rule overrides an earlier one: stations are first switched off as a group, then bus
 * and rail are switched on again.
 */
import { Platform } from 'react-native'

export interface MapStyleRule {
  featureType: string
  elementType?: string
  stylers: readonly Readonly<Record<string, string | number>>[]
}

/**
 * An undefined elementType is left out of the object, and the rule then covers all elements of its
 * feature. The stylers keep the order in which they are given.
 */
const rule = (
  featureType: string,
  elementType: string | undefined,
  ...stylers: Readonly<Record<string, string | number>>[]
): MapStyleRule => (elementType === undefined ? { featureType, stylers } : { featureType, elementType, stylers })

// The look every list shares: quiet areas and roads, no points of interest, stations only for bus and rail.
const baseLook: readonly MapStyleRule[] = [
  rule('administrative', 'geometry', { color: '#c8c8c8' }),
  rule('administrative', undefined, { visibility: 'simplified' }),
  rule('administrative', 'labels.text.fill', { color: '#8a8a8a' }),
  rule('administrative.locality', 'labels', { visibility: 'off' }),
  rule('administrative.neighborhood', 'labels', { visibility: 'off' }),
  rule('poi', undefined, { visibility: 'off' }),
  rule('poi.park', 'geometry', { visibility: 'simplified' }, { color: '#dcebd2' }),
  rule('poi.park', 'labels', { visibility: 'off' }),
  rule('poi.sports_complex', 'geometry', { visibility: 'simplified' }, { color: '#e3eadb' }),
  rule('poi.sports_complex', 'labels', { visibility: 'off' }),
  rule('road', 'geometry.fill', { color: '#e6e6e6' }),
  rule('road', 'labels', { visibility: 'on' }),
  rule('road', 'labels.icon', { visibility: 'off' }),
  rule('road', 'labels.text.fill', { color: '#7b7b7b' }),
  rule('road.local', 'geometry.fill', { color: '#f0f0f0' }),
  rule('transit.line', undefined, { visibility: 'simplified' }),
  rule('transit.line', 'geometry', { color: '#d3d9e3' }),
  rule('transit.station', undefined, { visibility: 'off' }),
  rule('transit.station.bus', undefined, { visibility: 'on' }),
  rule('transit.station.rail', undefined, { visibility: 'on' }),
  rule('transit.station.rail', 'labels.text.fill', { color: '#c0392b' }),
  rule('transit.station.rail', 'labels.icon', { saturation: -20 }),
  rule('water', 'geometry', { lightness: 30 }),
  rule('water', 'labels.text.fill', { lightness: 20 }),
]

/**
 * Shared by the far list and the near list for platforms other than Android.
 */
const simplifiedRoads: readonly MapStyleRule[] = [
  rule('road', 'geometry.stroke', { visibility: 'simplified' }),
  rule('road.arterial', 'geometry', { visibility: 'simplified' }),
  rule('road.arterial', 'labels.text.fill', { lightness: 10 }),
  rule('road.highway', 'geometry', { visibility: 'simplified' }),
  rule('road.highway', 'geometry.fill', { weight: 1 }),
]

const buildingLabels = (visibility: 'on' | 'off') => rule('landscape.man_made', 'labels', { visibility })
/**
 * Touches the icons only. The base look switches bus stations on, so the far list has to hide
 * their icons with a rule of its own.
 */
const busIcons = (visibility: 'on' | 'off') => rule('transit.station.bus', 'labels.icon', { visibility })

export const nearMapStyle: readonly MapStyleRule[] = [
  ...baseLook,
  buildingLabels('on'),
  busIcons('on'),
  ...simplifiedRoads,
]

/**
 * Drops building labels and bus icons and fades natural land, so less detail competes at low zoom.
 * It serves both platforms.
 */
export const farMapStyle: readonly MapStyleRule[] = [
  ...baseLook,
  buildingLabels('off'),
  rule('landscape.natural', 'geometry', { saturation: -60 }, { lightness: 40 }),
  rule('landscape.natural', 'labels', { visibility: 'off' }),
  busIcons('off'),
  ...simplifiedRoads,
]

/**
 * Takes its own highway rules in place of simplifiedRoads, and gives natural land a fixed colour.
 */
export const nearMapStyleAndroid: readonly MapStyleRule[] = [
  ...baseLook,
  buildingLabels('on'),
  busIcons('on'),
  rule('landscape.natural', 'geometry', { color: '#d5e8c4' }),
  rule('road.highway', 'geometry', { lightness: 40 }),
  rule('road.highway', 'labels.text.fill', { color: '#6b6b6b' }),
  rule('road.highway', 'labels.text.stroke', { color: '#ffffff' }, { weight: 2 }),
]

/**
 * Zoom 15 already counts as near, 14.9 as far. The platform matters only for the near list.
 */
export const getMapStyle = (zoom: number, os: string = Platform.OS): readonly MapStyleRule[] =>
  zoom >= 15 ? (os === 'android' ? nearMapStyleAndroid : nearMapStyle) : farMapStyle

// The map takes the list as its serialised text; each list is written once.
const styleTexts = new Map<readonly MapStyleRule[], string>()
/**
 * The text is remembered by the list's identity. That works because getMapStyle hands out the same
 * three constants; a list built anew on each call would never be found and would add an entry
 * every time.
 */
export const getMapStyleText = (zoom: number, os: string = Platform.OS): string => {
  const list = getMapStyle(zoom, os)
  const known = styleTexts.get(list)
  if (known !== undefined) return known
  const text = JSON.stringify(list)
  styleTexts.set(list, text)
  return text
}

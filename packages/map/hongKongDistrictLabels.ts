/*
 * Fixed table that pairs a translation key with the coordinates where that name is drawn. It holds
 * keys rather than finished names, so the offline ground can look the text up in whichever
 * language is current and rewrite it later without moving a label. The `as const satisfies` ending
 * checks each key against the common texts and each position against LatLng, while keeping the
 * literal key strings that the type at the end is built from.
 */
import type { CommonTranslate } from 'ui/translation/commonTranslate'

import type { LatLng } from './mapTypes'

// Names drawn on the browser map's offline ground, each at a place on its land, by the key of its common text.
export const hongKongDistrictLabels = [
  { text: 'mapDistrictCentralAndWestern', position: { latitude: 22.2826, longitude: 114.1452 } },
  { text: 'mapDistrictWanChai', position: { latitude: 22.2775, longitude: 114.1828 } },
  { text: 'mapDistrictEastern', position: { latitude: 22.2733, longitude: 114.2362 } },
  { text: 'mapDistrictSouthern', position: { latitude: 22.2432, longitude: 114.1974 } },
  { text: 'mapDistrictYauTsimMong', position: { latitude: 22.3114, longitude: 114.1711 } },
  { text: 'mapDistrictShamShuiPo', position: { latitude: 22.3307, longitude: 114.1622 } },
  { text: 'mapDistrictKowloonCity', position: { latitude: 22.3282, longitude: 114.1916 } },
  { text: 'mapDistrictWongTaiSin', position: { latitude: 22.3419, longitude: 114.1953 } },
  { text: 'mapDistrictKwunTong', position: { latitude: 22.3132, longitude: 114.2256 } },
  { text: 'mapDistrictKwaiTsing', position: { latitude: 22.3548, longitude: 114.1277 } },
  { text: 'mapDistrictTsuenWan', position: { latitude: 22.3707, longitude: 114.1141 } },
  { text: 'mapDistrictTuenMun', position: { latitude: 22.3916, longitude: 113.977 } },
  { text: 'mapDistrictYuenLong', position: { latitude: 22.4445, longitude: 114.0222 } },
  { text: 'mapDistrictNorth', position: { latitude: 22.494, longitude: 114.1381 } },
  { text: 'mapDistrictTaiPo', position: { latitude: 22.4501, longitude: 114.1688 } },
  { text: 'mapDistrictShaTin', position: { latitude: 22.3771, longitude: 114.1974 } },
  { text: 'mapDistrictSaiKung', position: { latitude: 22.3814, longitude: 114.2705 } },
  { text: 'mapDistrictIslands', position: { latitude: 22.2611, longitude: 113.946 } },
] as const satisfies ReadonlyArray<{ text: keyof CommonTranslate; position: LatLng }>

/**
 * Union of the literal keys in the table, so adding or removing a row changes this type with it.
 * Had the array been annotated with a plain type instead, this would widen to every key of the
 * common texts.
 */
export type HongKongDistrictText = (typeof hongKongDistrictLabels)[number]['text']

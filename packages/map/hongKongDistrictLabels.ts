import type { LatLng } from './mapTypes'

// Names drawn on the browser map's offline ground, each at a place on its land.
export const hongKongDistrictLabels: ReadonlyArray<{ name: string; position: LatLng }> = [
  { name: 'Central and Western', position: { latitude: 22.2826, longitude: 114.1452 } },
  { name: 'Wan Chai', position: { latitude: 22.2775, longitude: 114.1828 } },
  { name: 'Eastern', position: { latitude: 22.2733, longitude: 114.2362 } },
  { name: 'Southern', position: { latitude: 22.2432, longitude: 114.1974 } },
  { name: 'Yau Tsim Mong', position: { latitude: 22.3114, longitude: 114.1711 } },
  { name: 'Sham Shui Po', position: { latitude: 22.3307, longitude: 114.1622 } },
  { name: 'Kowloon City', position: { latitude: 22.3282, longitude: 114.1916 } },
  { name: 'Wong Tai Sin', position: { latitude: 22.3419, longitude: 114.1953 } },
  { name: 'Kwun Tong', position: { latitude: 22.3132, longitude: 114.2256 } },
  { name: 'Kwai Tsing', position: { latitude: 22.3548, longitude: 114.1277 } },
  { name: 'Tsuen Wan', position: { latitude: 22.3707, longitude: 114.1141 } },
  { name: 'Tuen Mun', position: { latitude: 22.3916, longitude: 113.977 } },
  { name: 'Yuen Long', position: { latitude: 22.4445, longitude: 114.0222 } },
  { name: 'North', position: { latitude: 22.494, longitude: 114.1381 } },
  { name: 'Tai Po', position: { latitude: 22.4501, longitude: 114.1688 } },
  { name: 'Sha Tin', position: { latitude: 22.3771, longitude: 114.1974 } },
  { name: 'Sai Kung', position: { latitude: 22.3814, longitude: 114.2705 } },
  { name: 'Islands', position: { latitude: 22.2611, longitude: 113.946 } },
]

/*
 * Builds a table of made-up places around the districts once, as the module loads, and answers
 * lookups by type and point from it. Each row holds the district's centre beside the place's own
 * scattered position. Filtering and sorting use the centre, so a district's places of one type
 * share one distance.
 */
import { districts } from '../data/districtTable'
import { createSeededRandom } from '../data/seededRandom'

export type NearbyType = 'school' | 'restaurant' | 'store'

const names: Record<NearbyType, readonly string[]> = {
  school: ['Primary School', 'Secondary School', 'International School', 'Kindergarten'],
  restaurant: ['Noodle House', 'Dim Sum Restaurant', 'Cha Chaan Teng', 'Seafood Restaurant', 'Cafe'],
  store: ['Supermarket', 'Convenience Store', 'Bakery', 'Pharmacy'],
}

export interface NearbyPlace {
  name: string
  geometry: { location: { lat: number; lng: number } }
}

const round6 = (n: number) => Math.round(n * 1e6) / 1e6

// A fixed set of places around each district's centre, the same on every start.
const table: { lat: number; lng: number; type: NearbyType; place: NearbyPlace }[] = districts.flatMap((d) => {
  // Places take their draws in the order of `names`, latitude before longitude, so adding or
  // moving a label shifts the places after it. Each draw lands within 0.005 degrees of the centre.
  const random = createSeededRandom(d.id * 7919)
  return (Object.keys(names) as NearbyType[]).flatMap((type) =>
    names[type].map((label) => ({
      lat: d.position.lat,
      lng: d.position.lng,
      type,
      place: {
        name: `${d.name.en} ${label}`,
        geometry: {
          location: {
            lat: round6(d.position.lat + (random() - 0.5) * 0.01),
            lng: round6(d.position.lng + (random() - 0.5) * 0.01),
          },
        },
      },
    })),
  )
})

/**
 * In degrees, with longitude counted like latitude; 0.03 degrees of latitude is about 3.3 km.
 */
const radius = 0.03

// Places of a kind whose district centre lies within about 3 km of the point; nearest districts first.
export const nearbyPlaces = (latitude: number, longitude: number, type: string): NearbyPlace[] =>
  table
    .filter((row) => row.type === type && Math.hypot(row.lat - latitude, row.lng - longitude) <= radius)
    .sort((a, b) => Math.hypot(a.lat - latitude, a.lng - longitude) - Math.hypot(b.lat - latitude, b.lng - longitude))
    .slice(0, 10)
    .map((row) => row.place)

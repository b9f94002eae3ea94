/*
 * Generates the listings, five for each building, when the module loads. Each listing mixes two
 * sources: its size, prices and other varied figures come from a generator seeded by building id
 * and slot, while its id, flags and banners follow from its running index over the whole table.
 * Reordering the buildings therefore changes ids and flags but leaves sizes and prices as they
 * were. A map over the finished table serves lookups by id.
 */
import { buildings } from './buildingTable'
import type { BannerKind, BuildingRecord, FloorLevel, ListingRecord } from './dataTypes'
import { getBlock } from './estateTable'
import { createSeededRandom } from './seededRandom'

/**
 * Equals the length of the type cycle below, so a slot has the same listing type in every building
 * and slot 4 is both for sale and for rent. Changing one without the other breaks that pattern.
 */
const listingsPerBuilding = 5
// Sale, rent, sale, rent, both: keeps well over sixty listings of each kind.
const listingTypeCycle: readonly (1 | 2 | 3)[] = [1, 2, 1, 2, 3]
const floorLevels: readonly FloorLevel[] = ['low', 'middle', 'high']
/**
 * Months count from zero in Date.UTC, so 11 is December. Being fixed rather than read from the
 * clock, it keeps the update dates the same between runs.
 */
const newestUpdate = Date.UTC(2026, 11, 1, 9, 30)
const dayMs = 86_400_000

/**
 * Rounds to the nearest multiple of step: 1237 with step 5 becomes 247 × 5 = 1235.
 */
const roundTo = (value: number, step: number): number => Math.round(value / step) * step
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value))

/**
 * Upper bounds are exclusive, so 430 already gives 2 bedrooms. The coin matters just in the
 * smallest and largest bands, but the caller draws it regardless, which keeps later draws in step.
 */
function bedroomsForSize(netSize: number, coin: number): number {
  if (netSize < 430) return coin < 0.5 ? 0 : 1
  if (netSize < 650) return 2
  if (netSize < 1000) return 3
  if (netSize < 1500) return 4
  return coin < 0.5 ? 4 : 5
}

/**
 * The first match wins, so a home without bedrooms is a studio (7) in whichever building it lies.
 * The other cases match the exact English building name; renaming a building turns its special
 * listings into plain apartments.
 */
function layoutFor(building: BuildingRecord, bedrooms: number, slot: number): number {
  if (bedrooms === 0) return 7
  if (building.name.en === 'The Repulse Bay' && slot === 0) return 4
  if (building.name.en === 'Siena Two' && slot % 2 === 0) return 2
  // A few of each remaining property type, so that every type the filter offers finds listings.
  if (slot === 4 && building.name.en === 'Parc Palais') return 5
  if (slot === 4 && building.name.en === 'Sorrento') return 3
  if (slot === 4 && building.name.en === 'Baguio Villa') return 17
  return 1
}

/**
 * The tests are independent, so banners can pile up, in the order pushed. Index 14 gets soleAgent
 * (14 % 7 = 0) and newListing (14 % 11 = 3), but not priceReduced (14 % 13 = 1).
 */
function bannersFor(index: number): BannerKind[] {
  const banners: BannerKind[] = []
  if (index % 7 === 0) banners.push('soleAgent')
  if (index % 11 === 3) banners.push('newListing')
  if (index % 13 === 5) banners.push('priceReduced')
  return banners
}

/**
 * Packs the pictures into one string of "^file|code" entries, which the detail media code splits
 * again on those two signs. A file name must therefore contain neither of them.
 */
function photoStringFor(id: number, building: BuildingRecord, index: number, photoCount: number): string {
  // Some listings come without photos so the app's static-map fallback gets exercised.
  if (index % 9 === 8) return ''
  const propertyPhotos = Array.from({ length: photoCount }, (_, n) => `^p${String(id)}_${String(n + 1)}.jpg|pp`)
  // A building whose block is not found adds no bb entry; the other entries stay.
  const blockPhoto = getBlock(building.blockId)?.photo
  return [
    ...propertyPhotos,
    `^fp${String(id)}.jpg|fp`,
    `^${building.photo}|bp`,
    blockPhoto ? `^${blockPhoto}|bb` : '',
    `^d${String(building.districtId)}.jpg|dp`,
  ].join('')
}

function formatUpdateDate(daysBack: number): string {
  // Cuts the ISO text after the seconds, which drops the milliseconds and the closing Z.
  return new Date(newestUpdate - daysBack * dayMs).toISOString().slice(0, 19)
}

/**
 * Every draw comes from one sequence, so the order of the calls is part of the data. Both prices
 * are drawn even when one is then stored as 0, which keeps the later values independent of the
 * listing type. Parking skips its draw for homes over 900, so crossing that size shifts the draws
 * behind it.
 */
function buildListing(building: BuildingRecord, slot: number, index: number): ListingRecord {
  const random = createSeededRandom(building.id * 97 + slot)
  const id = 300101 + index
  const listingType = listingTypeCycle[index % listingTypeCycle.length] ?? 1
  const [sizeMin, sizeMax] = building.sizeRange
  const netSize = roundTo(sizeMin + (sizeMax - sizeMin) * random(), 5)
  // Net size comes out at 74 to 82 percent of gross: a net size of 600 with a draw of 0.5 gives
  // 600 / 0.78, rounded to 769.
  const grossSize = Math.round(netSize / (0.74 + 0.08 * random()))
  // Varies the building's rate by up to 10 percent either way, rounds, then clamps. A size of 300
  // at 12,000 with a draw of 0 gives 3,240,000, which is raised to 4,500,000.
  const salePrice = clamp(
    roundTo(netSize * building.salePerSqft * (0.9 + 0.2 * random()), 10_000),
    4_500_000,
    60_000_000,
  )
  const leasePrice = clamp(roundTo(netSize * building.rentPerSqft * (0.9 + 0.2 * random()), 100), 15_000, 120_000)
  const bedrooms = bedroomsForSize(netSize, random())
  // Type 1 is sale, 2 is rent and 3 is both, so each test rules out the opposite type. A listing
  // flagged as Sto keeps its real price in the record, and readers must check the flag before
  // showing it.
  const forSale = listingType !== 2
  const forRent = listingType !== 1
  const banners = bannersFor(index)
  return {
    id,
    buildingId: building.id,
    listingType,
    salePrice: forSale ? salePrice : 0,
    leasePrice: forRent ? leasePrice : 0,
    isSaleSto: forSale && index % 23 === 7,
    isLeaseSto: forRent && index % 29 === 11,
    netSize,
    grossSize,
    bedrooms,
    bathrooms: bedrooms <= 2 ? 1 : bedrooms - 1,
    totalMaidRoom: netSize >= 1000 ? 1 : 0,
    layout: layoutFor(building, bedrooms, slot),
    floorLevel: floorLevels[Math.floor(random() * floorLevels.length)] ?? 'middle',
    hasParking: netSize > 900 || random() < 0.3,
    hasOutdoorSpace: random() < 0.35,
    isVirtual: index % 4 === 1,
    hasVideo: index % 6 === 2,
    leaseInc: forRent ? ((['I', 'E', ''] as const)[index % 3] ?? '') : '',
    propertyPhoto: photoStringFor(id, building, index, 1 + Math.floor(random() * 4)),
    banners,
    isSoleAgent: banners.includes('soleAgent') ? 1 : 0,
    isJointSoleAgent: index % 17 === 4 ? 1 : 0,
    qualityScore: Math.round(random() * 100),
    lastUpdatedDate: formatUpdateDate(Math.floor(random() * 120)),
  }
}

/**
 * The index runs on across buildings: the third building's slot 3 has index 2 × 5 + 3 = 13 and so
 * id 300114.
 */
export const listings: readonly ListingRecord[] = buildings.flatMap((building, buildingIndex) =>
  Array.from({ length: listingsPerBuilding }, (_, slot) =>
    buildListing(building, slot, buildingIndex * listingsPerBuilding + slot),
  ),
)

const listingsById = new Map(listings.map((listing) => [listing.id, listing]))

export function getListing(id: number): ListingRecord | undefined {
  return listingsById.get(id)
}

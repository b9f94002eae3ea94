/*
 * Adds to a listing the facts that the detail page needs beyond the listing table: extra room
 * counts, parking, a lead agent and a description. The numbers come from a random generator seeded
 * with the listing's id and are drawn in the order the properties are written, so the same listing
 * gives the same answer on each call. Nothing is stored; the record is built afresh every time.
 */
import type { ListingRecord, LocalisedText } from './dataTypes'
import { createSeededRandom } from './seededRandom'

export interface AgentRecord {
  fullName: string
  title: LocalisedText
  licenseNumber: string
  photo: string
}

export interface ListingDetailRecord {
  familyrooms: number
  studyrooms: number
  totalBalconies: number
  totalGardens: number
  totalPowderrooms: number
  totalRoofTop: number
  totalTerraces: number
  /**
   * Null when the listing has no parking. The two inclusive flags may be undefined, which means
   * that nothing is stated, as distinct from false.
   */
  parking: {
    totalCovered: number
    totalUncovered: number
    isCoveredInclusive?: boolean
    isUncoveredInclusive?: boolean
  } | null
  /**
   * Null when the id leaves 4 on division by 5, as 300104 does; otherwise the id modulo the number
   * of agents picks one, so 300101 gets the second.
   */
  agent: AgentRecord | null
  description: LocalisedText
}

const agents: readonly AgentRecord[] = [
  {
    fullName: 'Mandy Chan',
    title: { en: 'Senior Sales Manager', zhHk: '高級營業經理', zhCn: '高级营业经理' },
    licenseNumber: 'S-123456',
    photo: 'agent_mandy.jpg',
  },
  {
    fullName: 'Kelvin Wong',
    title: { en: 'Account Manager', zhHk: '客戶經理', zhCn: '客户经理' },
    licenseNumber: 'E-654321',
    photo: '',
  },
]

/**
 * Keyed by the layout codes that the listing table assigns. The codes have gaps, so a code such as
 * 6 finds nothing here and is shown as an apartment.
 */
const unitTypes: Readonly<Record<number, LocalisedText>> = {
  1: { en: 'Apartment', zhHk: '住宅', zhCn: '住宅' },
  2: { en: 'Duplex', zhHk: '複式', zhCn: '复式' },
  3: { en: 'Triplex', zhHk: '三層複式', zhCn: '三层复式' },
  4: { en: 'Penthouse', zhHk: '頂層特色戶', zhCn: '顶层特色户' },
  5: { en: 'House', zhHk: '洋房', zhCn: '洋房' },
  7: { en: 'Studio', zhHk: '開放式', zhCn: '开放式' },
  17: { en: 'Village House', zhHk: '村屋', zhCn: '村屋' },
}

export const unitTypeText = (layout: number): LocalisedText =>
  unitTypes[layout] ?? { en: 'Apartment', zhHk: '住宅', zhCn: '住宅' }

/**
 * Gives 0, or a count from 1 to max, given draws from 0 up to but not including 1. With max 3, a
 * second draw of 0.7 gives 1 + floor(2.1) = 3. A failed chance uses one draw and a passed one two,
 * so changing a chance can shift the values drawn after it.
 */
const countOf = (random: () => number, chance: number, max: number): number =>
  random() < chance ? 1 + Math.floor(random() * max) : 0
/**
 * Takes a single draw whatever the outcome, about a third of the range each for true, false and
 * undefined.
 */
const inclusiveOf = (random: () => number): boolean | undefined => {
  const coin = random()
  return coin < 0.33 ? true : coin < 0.66 ? false : undefined
}

// Facts that only the detail answer carries, drawn from the listing's id so they never change.
export function listingDetailOf(listing: ListingRecord): ListingDetailRecord {
  // Properties below consume this sequence from top to bottom, so reordering them or inserting a
  // draw changes the data of existing listings. Parking draws last, so having it or not leaves the
  // room counts alone.
  const random = createSeededRandom(listing.id * 13 + 5)
  const big = listing.netSize >= 900
  return {
    familyrooms: countOf(random, big ? 0.6 : 0.1, 2),
    studyrooms: countOf(random, 0.3, 2),
    totalBalconies: countOf(random, 0.5, 3),
    totalGardens: countOf(random, big ? 0.3 : 0.05, 1),
    totalPowderrooms: countOf(random, big ? 0.5 : 0.1, 2),
    totalRoofTop: countOf(random, 0.1, 2),
    totalTerraces: countOf(random, 0.2, 2),
    parking: listing.hasParking
      ? {
          totalCovered: 1 + Math.floor(random() * 2),
          totalUncovered: countOf(random, 0.3, 2),
          isCoveredInclusive: inclusiveOf(random),
          isUncoveredInclusive: inclusiveOf(random),
        }
      : null,
    // Every fifth listing has no lead agent, so the page shows its agentless form too.
    agent: listing.id % 5 === 4 ? null : (agents[listing.id % agents.length] ?? null),
    description: {
      en: `A ${String(listing.netSize)} sq ft home with ${String(listing.bedrooms)} bedrooms and open views. Close to transport and shops.`,
      zhHk: `實用面積${String(listing.netSize)}平方呎，${String(listing.bedrooms)}房，景觀開揚，鄰近交通及商場。`,
      zhCn: `实用面积${String(listing.netSize)}平方呎，${String(listing.bedrooms)}房，景观开扬，邻近交通及商场。`,
    },
  }
}

export const agentPhotos: readonly string[] = agents.map((agent) => agent.photo).filter((photo) => photo !== '')

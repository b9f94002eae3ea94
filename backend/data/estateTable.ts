/*
 * Holds the estates, their phases and the phases' blocks as fixed in-memory tables, linked by ids:
 * a block names its phase and a phase names its estate. The arrays keep a set order that readers
 * rely on when they filter them, while three maps built once at load answer lookups by id. Those
 * maps hold the same record objects as the arrays, so a row must be in its array when the module
 * loads to be found by either road.
 */
import type { BlockRecord, EstateRecord, PhaseRecord } from './dataTypes'

/**
 * The ids are used as constants elsewhere: the estate answer switches features, school nets, extra
 * blocks and left-out sections on ids 1 to 5. Renumbering an estate moves those special cases to
 * another one.
 */
export const estates: readonly EstateRecord[] = [
  {
    id: 1,
    districtId: 20,
    slug: 'taikoo-shing',
    photo: 'e1_taikoo-shing.jpg',
    name: { en: 'Taikoo Shing', zhHk: '太古城', zhCn: '太古城' },
  },
  {
    id: 2,
    districtId: 104,
    slug: 'the-arch',
    photo: 'e2_the-arch.jpg',
    name: { en: 'The Arch', zhHk: '凱旋門', zhCn: '凯旋门' },
  },
  {
    id: 3,
    districtId: 80,
    slug: 'city-one-shatin',
    photo: 'e3_city-one-shatin.jpg',
    name: { en: 'City One Shatin', zhHk: '沙田第一城', zhCn: '沙田第一城' },
  },
  {
    id: 4,
    districtId: 73,
    slug: 'lohas-park',
    photo: 'e4_lohas-park.jpg',
    name: { en: 'LOHAS Park', zhHk: '日出康城', zhCn: '日出康城' },
  },
  {
    id: 5,
    districtId: 18,
    slug: 'city-garden',
    photo: 'e5_city-garden.jpg',
    name: { en: 'City Garden', zhHk: '城市花園', zhCn: '城市花园' },
  },
]

/**
 * Each phase id is its estate's id followed by a running digit, so 32 is the second phase of
 * estate 3. Row order matters too, because the estate map numbers an estate's phases by their
 * place here. Slugs are unique within an estate but not across the table: phases 31 and 51 share
 * "phase-1".
 */
export const phases: readonly PhaseRecord[] = [
  { id: 11, estateId: 1, slug: 'horizon-gardens', name: { en: 'Horizon Gardens', zhHk: '海天花園', zhCn: '海天花园' } },
  { id: 12, estateId: 1, slug: 'kam-din-terrace', name: { en: 'Kam Din Terrace', zhHk: '金殿台', zhCn: '金殿台' } },
  { id: 21, estateId: 2, slug: 'the-arch', name: { en: 'The Arch', zhHk: '凱旋門', zhCn: '凯旋门' } },
  { id: 31, estateId: 3, slug: 'phase-1', name: { en: 'Phase 1', zhHk: '第1期', zhCn: '第1期' } },
  { id: 32, estateId: 3, slug: 'phase-2', name: { en: 'Phase 2', zhHk: '第2期', zhCn: '第2期' } },
  { id: 41, estateId: 4, slug: 'the-capitol', name: { en: 'The Capitol', zhHk: '領都', zhCn: '领都' } },
  { id: 42, estateId: 4, slug: 'le-prestige', name: { en: 'Le Prestige', zhHk: '領峯', zhCn: '领峰' } },
  { id: 51, estateId: 5, slug: 'phase-1', name: { en: 'Phase 1', zhHk: '第1期', zhCn: '第1期' } },
]

/**
 * The hundreds digit repeats the estate id, so 303 belongs to estate 3 through phase 32. Whether
 * an id is odd or even also counts, since the estate map treats even ids in a second phase
 * differently, and block 301 is looked up by its number there. Names repeat between phases, so a
 * name alone does not identify a block.
 */
export const blocks: readonly BlockRecord[] = [
  { id: 101, phaseId: 11, photo: 'k101.jpg', name: { en: 'Tower 1', zhHk: '第1座', zhCn: '第1座' } },
  { id: 102, phaseId: 11, photo: 'k102.jpg', name: { en: 'Tower 2', zhHk: '第2座', zhCn: '第2座' } },
  { id: 103, phaseId: 12, photo: 'k103.jpg', name: { en: 'Tower 3', zhHk: '第3座', zhCn: '第3座' } },
  { id: 104, phaseId: 12, photo: 'k104.jpg', name: { en: 'Tower 4', zhHk: '第4座', zhCn: '第4座' } },
  { id: 201, phaseId: 21, photo: 'k201.jpg', name: { en: 'Sun Tower', zhHk: '朝日閣', zhCn: '朝日阁' } },
  { id: 202, phaseId: 21, photo: 'k202.jpg', name: { en: 'Moon Tower', zhHk: '映月閣', zhCn: '映月阁' } },
  { id: 203, phaseId: 21, photo: 'k203.jpg', name: { en: 'Star Tower', zhHk: '觀星閣', zhCn: '观星阁' } },
  { id: 301, phaseId: 31, photo: 'k301.jpg', name: { en: 'Block 1', zhHk: '第1座', zhCn: '第1座' } },
  { id: 302, phaseId: 31, photo: 'k302.jpg', name: { en: 'Block 2', zhHk: '第2座', zhCn: '第2座' } },
  { id: 303, phaseId: 32, photo: 'k303.jpg', name: { en: 'Block 11', zhHk: '第11座', zhCn: '第11座' } },
  { id: 304, phaseId: 32, photo: 'k304.jpg', name: { en: 'Block 12', zhHk: '第12座', zhCn: '第12座' } },
  { id: 401, phaseId: 41, photo: 'k401.jpg', name: { en: 'Tower 1', zhHk: '第1座', zhCn: '第1座' } },
  { id: 402, phaseId: 41, photo: 'k402.jpg', name: { en: 'Tower 2', zhHk: '第2座', zhCn: '第2座' } },
  { id: 403, phaseId: 42, photo: 'k403.jpg', name: { en: 'Tower 1', zhHk: '第1座', zhCn: '第1座' } },
  { id: 404, phaseId: 42, photo: 'k404.jpg', name: { en: 'Tower 2', zhHk: '第2座', zhCn: '第2座' } },
  { id: 501, phaseId: 51, photo: 'k501.jpg', name: { en: 'Block 1', zhHk: '第1座', zhCn: '第1座' } },
  { id: 502, phaseId: 51, photo: 'k502.jpg', name: { en: 'Block 2', zhHk: '第2座', zhCn: '第2座' } },
]

/**
 * Built from the arrays above, so these must stay below them. If two rows shared an id, the later
 * row would win here while the arrays still held both.
 */
const estatesById = new Map(estates.map((estate) => [estate.id, estate]))
const phasesById = new Map(phases.map((phase) => [phase.id, phase]))
const blocksById = new Map(blocks.map((block) => [block.id, block]))

export function getEstate(id: number): EstateRecord | undefined {
  return estatesById.get(id)
}

export function getPhase(id: number): PhaseRecord | undefined {
  return phasesById.get(id)
}

export function getBlock(id: number): BlockRecord | undefined {
  return blocksById.get(id)
}

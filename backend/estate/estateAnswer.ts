/*
 * Builds the answer for an estate page or a phase page from one shared description, the Subject.
 * The two entry functions choose which buildings, phases and listings belong to it, and the
 * information block is then built the same way for both. Transactions are seeded per phase and
 * merged, so an estate's figures agree with those of its phases. The map part covers the whole
 * estate in either case. Several sections depend on fixed estate ids, which vary what a page
 * contains.
 */
import { buildingFactsOf } from '../data/buildingFacts'
import { buildings } from '../data/buildingTable'
import { type CurrencyNumber, fromHkd } from '../data/currencyRates'
import type {
  BlockRecord,
  BuildingRecord,
  EstateRecord,
  LanguageCode,
  LocalisedText,
  PhaseRecord,
} from '../data/dataTypes'
import { getDistrict } from '../data/districtTable'
import { blocks, estates, phases } from '../data/estateTable'
import { pickAltText, pickText } from '../data/pickText'
import { type PlacedListing, placedListings } from '../data/placedListings'
import { tourBase, videoAddress } from '../detail/detailMedias'
import type { JsonRecord } from '../http/bodyFields'
import { imageAddress } from '../images/imageFolders'
import { floorPlanName } from '../images/pictureNames'
import { listingAttributes } from '../search/listingAttributes'
import { aggregatedData } from './aggregatedData'
import { estateDescription, estateFeatureNames, estateTexts } from './estateTexts'
import {
  type SeededTransaction,
  seedTransactions,
  transactionAttributes,
  transactionCharts,
} from './estateTransactions'

export interface EstateAnswerInputs {
  language: LanguageCode
  currency: CurrencyNumber
  imgBase: string
}

// Facilities and school nets of some estates; the others answer without them.
const featureIds: Readonly<Record<number, number[]>> = {
  1: [1, 2, 3, 4, 5, 6, 8, 9, 12, 14, 15, 18],
  2: [2, 3, 9, 12, 14],
  3: [1, 7, 11, 14, 15],
}
/**
 * Looked up by the estate's id for phases too, so a phase page shows its estate's net; estates 4
 * and 5 have none.
 */
const schoolNets: Readonly<Record<number, string>> = { 1: '14', 2: '32', 3: '91' }

/**
 * Stands in where a district or feature name is not found, so that picking a text cannot fail on
 * undefined.
 */
const noText: LocalisedText = { en: '', zhHk: '', zhCn: '' }
const location = (lat: number, lng: number) => ({ latitude: lat, longitude: lng })
/**
 * Takes the first building that points to the block; others with the same blockId would be
 * ignored.
 */
const buildingOfBlock = (block: BlockRecord): BuildingRecord | undefined =>
  buildings.find((b) => b.blockId === block.id)

// Block 2 of each second phase has no building page of its own: the full map's "block" road.
function blockAttributes(block: BlockRecord, language: LanguageCode, index: number): JsonRecord {
  // May be undefined, in which case the block is sent with building id 0, type 2, year 0 and a
  // location of 0, 0.
  const building = buildingOfBlock(block)
  // Index is the phase's place within its estate, from zero. Phase 12 has index 1, so its block
  // 104 is sent without a building id while 103 keeps one. Such a block still takes its year and
  // location from the building.
  const asBlock = index % 2 === 1 && block.id % 2 === 0
  return {
    id: String(block.id),
    buildingId: asBlock || !building ? 0 : building.id,
    buildingType: asBlock || !building ? 2 : 1,
    builtYear: building?.builtYear ?? 0,
    name: pickText(block.name, language),
    nameAlt: pickAltText(block.name, language),
    location: location(building?.position.lat ?? 0, building?.position.lng ?? 0),
  }
}

/**
 * Keeps the table's order, on which both the phase index in the map and the order of the phases
 * sent depend.
 */
const phasesOf = (estate: EstateRecord) => phases.filter((phase) => phase.estateId === estate.id)
const blocksOf = (phase: PhaseRecord) => blocks.filter((block) => block.phaseId === phase.id)
const phaseBuildings = (phase: PhaseRecord) => buildings.filter((b) => b.phaseId === phase.id)
const estateBuildings = (estate: EstateRecord) => buildings.filter((b) => b.estateId === estate.id)

const unitsOf = (list: readonly BuildingRecord[]) => list.reduce((sum, b) => sum + buildingFactsOf(b).totalUnits, 0)

/**
 * Averages the positions and cuts them to six decimals; toFixed gives text, hence the conversion
 * back to a number.
 */
const centre = (list: readonly BuildingRecord[]) => {
  // At least 1, so an empty list gives 0, 0 instead of NaN.
  const n = Math.max(list.length, 1)
  return location(
    Number((list.reduce((sum, b) => sum + b.position.lat, 0) / n).toFixed(6)),
    Number((list.reduce((sum, b) => sum + b.position.lng, 0) / n).toFixed(6)),
  )
}

function phaseAttributes(phase: PhaseRecord, language: LanguageCode, index: number): JsonRecord {
  // The first building in table order sets the phase's year, while counts and floor range cover
  // all its buildings.
  const own = phaseBuildings(phase)
  const floorCounts = own.map((b) => b.floors)
  const [lowest, highest] = [Math.min(...floorCounts), Math.max(...floorCounts)]
  return {
    id: String(phase.id),
    name: pickText(phase.name, language),
    nameAlt: pickAltText(phase.name, language),
    location: centre(own),
    builtYear: own[0]?.builtYear ?? 0,
    // A phase whose towers are all of one height gives a single floor count.
    floorRange: lowest === highest ? [String(highest)] : [String(lowest), String(highest)],
    totalBlocks: own.reduce((sum, b) => sum + buildingFactsOf(b).blocks, 0),
    totalUnits: unitsOf(own),
    buildingBlocks: blocksOf(phase).map((block) => blockAttributes(block, language, index)),
  }
}

const block51: LocalisedText = { en: 'Block 51', zhHk: '第51座', zhCn: '第51座' }
const block52: LocalisedText = { en: 'Block 52', zhHk: '第52座', zhCn: '第52座' }

// City One Shatin also has two blocks of its own: one at the spot of a phase block.
function ownBlocks(estate: EstateRecord, language: LanguageCode): JsonRecord[] {
  // An estate without such blocks gives an empty list, on which estateMap leaves out the
  // estate-level buildingBlocks key.
  if (estate.id !== 3) return []
  const first = blocks.find((block) => block.id === 301)
  // Block 391 takes exactly the position of block 301's building, so the two share a spot on the
  // map; 392 lies slightly off it. The fixed position serves if that block or its building is not
  // found.
  const at = (first && buildingOfBlock(first)?.position) ?? { lat: 22.3862, lng: 114.203 }
  return [
    {
      id: '391',
      buildingId: 0,
      buildingType: 2,
      builtYear: 1987,
      name: pickText(block51, language),
      nameAlt: pickAltText(block51, language),
      location: location(at.lat, at.lng),
    },
    {
      id: '392',
      buildingId: 0,
      buildingType: 2,
      builtYear: 1987,
      name: pickText(block52, language),
      nameAlt: pickAltText(block52, language),
      location: location(at.lat + 0.0011, at.lng + 0.0007),
    },
  ]
}

/**
 * Phases carry their own blocks inside them, while blocks that belong to no phase sit beside the
 * phases.
 */
function estateMap(estate: EstateRecord, language: LanguageCode): JsonRecord {
  const own = ownBlocks(estate, language)
  return {
    id: String(estate.id),
    name: pickText(estate.name, language),
    nameAlt: pickAltText(estate.name, language),
    phases: phasesOf(estate).map((phase, index) => phaseAttributes(phase, language, index)),
    ...(own.length > 0 ? { buildingBlocks: own } : {}),
  }
}

// The estate answer gives its listings' rents whole, unlike the search answer's thousands.
const listed = (placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): JsonRecord => ({
  ...listingAttributes(placed, language, currency),
  id: String(placed.listing.id),
  leasePrice: placed.listing.isLeaseSto ? 0 : Math.round(fromHkd(placed.listing.leasePrice, currency)),
})

/**
 * What the page is about, in a form that suits both kinds. For a phase, id and name are the
 * phase's, but estate is still its parent.
 */
interface Subject {
  id: number
  infoType: 'estate' | 'phase'
  name: { en: string; zhHk: string; zhCn: string }
  estate: EstateRecord
  /**
   * Buildings in table order; the first one gives the address and year, and the first four give
   * the photos.
   */
  own: readonly BuildingRecord[]
  // The phase itself, or the estate's phases.
  phases: readonly PhaseRecord[]
  /**
   * Listings in the subject, for sale and for rent together; infoAttributes splits them.
   */
  placed: readonly PlacedListing[]
}

// The tower as the estate page names a record's row under the estate's name: with its phase where the phase
// has a name of its own, since two phases may each have a "Tower 1".
function towerName(phase: PhaseRecord, block: BlockRecord, language: LanguageCode): string {
  const estate = estates.find((entry) => entry.id === phase.estateId)
  // The Arch's one phase has the estate's own name, so its rows read "Sun Tower" and not "The Arch
  // Sun Tower".
  if (!estate || phase.name.en === estate.name.en) return pickText(block.name, language)
  // English needs a space, as in "Horizon Gardens Tower 1"; Chinese names are joined directly.
  const gap = language === 'en' ? ' ' : ''
  return `${pickText(phase.name, language)}${gap}${pickText(block.name, language)}`
}

/**
 * Seeds by phase id alone, so the estate page and the phase page start from the same seed for the
 * same phase: 11 gives 1,152,019. Blocks without a building are left out. The first building sets
 * the price level and size range, with fixed values used when the phase has no building.
 */
function phaseTransactions(phase: PhaseRecord, language: LanguageCode): SeededTransaction[] {
  const own = phaseBuildings(phase)
  const first = own[0]
  return seedTransactions({
    seed: phase.id * 104_729,
    blocks: blocks
      .filter((block) => own.some((b) => b.blockId === block.id))
      .map((block) => ({ block: pickText(block.name, language), tower: towerName(phase, block, language) })),
    phaseName: pickText(phase.name, language),
    ppsf: first?.salePerSqft ?? 15_000,
    sizeRange: first?.sizeRange ?? [500, 900],
  })
}

// An estate's records are its phases' records together, so its figures follow from theirs; newest first.
const transactionsOf = (subject: Subject, language: LanguageCode): SeededTransaction[] =>
  subject.phases
    .flatMap((phase) => phaseTransactions(phase, language))
    .sort((a, b) => b.date.getTime() - a.date.getTime())

// Past the listings' video ids (a listing id and a position), so no estate plays a listing's video.
export const estateVideoId = (estateId: number): number => 9_000_000 + estateId * 10 + 1

function medias(subject: Subject, imgBase: string, language: LanguageCode): JsonRecord[] {
  // Position is the photo's place from 0 to 3. The media name is a bare file name, to be read
  // together with the folder in linkInfos.
  const photos = subject.own.slice(0, 4).map((b, position) => ({
    mediaType: 1,
    referenceType: 2,
    mediaName: b.photo,
    position,
    hasHq: false,
    linkInfos: [{ link: `${imgBase}/building/wp825_485/`, isHq: false }],
  }))
  // Position 9 puts the plan behind the photos, of which there are at most four. Its name is a
  // whole address, so no folder link is needed. Estate and phase ids do not overlap in the tables,
  // so the subject's id tells their plans apart.
  const plan = {
    mediaType: 1,
    referenceType: 5,
    mediaName: imageAddress(imgBase, 'fp', floorPlanName(subject.id)),
    position: 9,
    hasHq: false,
    linkInfos: [],
  }
  // Estate 1 gets a video and a tour on its own page but not on its phases' pages. The video id is
  // 9,000,000 + 1 × 10 + 1 = 9,000,011, clear of a listing's ids such as 3,001,012.
  const extras =
    subject.estate.id === 1 && subject.infoType === 'estate'
      ? [
          {
            mediaType: 2,
            referenceType: 2,
            mediaName: videoAddress(estateVideoId(subject.id)),
            mediaDescription: pickText(estateTexts.estateTour, language),
            position: 1,
            hasHq: false,
            linkInfos: [],
          },
          {
            mediaType: 6,
            referenceType: 2,
            mediaName: `${tourBase(imgBase)}/estate/${String(subject.id)}`,
            position: 1,
            hasHq: false,
            linkInfos: [],
          },
        ]
      : []
  return [...photos, plan, ...extras]
}

function infoAttributes(subject: Subject, { language, currency, imgBase }: EstateAnswerInputs): JsonRecord {
  // The estate is the parent even on a phase page, so the special cases below apply to a whole
  // estate with its phases. Estate 4 sends an empty description, and estate 5 sends no
  // transactions, charts or aggregated figures.
  const { estate, own, placed } = subject
  const first = own[0]
  const district = getDistrict(estate.districtId)
  // Used three ways: the full list feeds the transactions and charts, and the recent part feeds
  // the aggregated figures.
  const seeded = transactionsOf(subject, language)
  // The cut-off is a fixed instant at the start of December, month 11 counting from zero, and a
  // record exactly on it is kept.
  const recent = seeded.filter((entry) => entry.date.getTime() >= Date.UTC(2025, 11, 1))
  // Null leaves the key out of the answer. For estate 2 and its phase the figures are sent with
  // the Sa flag false.
  const aggregated = recent.length === 0 || estate.id === 5 ? null : aggregatedData(recent, estate.id !== 2, language)
  // A listing of type 3 is counted and listed on both sides. The counts cover all matches, though
  // the lists stop at six.
  const sale = placed.filter((p) => p.listing.listingType !== 2)
  const rent = placed.filter((p) => p.listing.listingType !== 1)
  // Sent on an estate's page but not on a phase's, unlike the school net.
  const features = featureIds[estate.id]
  const schoolNet = schoolNets[estate.id]
  return {
    id: String(subject.id),
    infoType: subject.infoType,
    name: pickText(subject.name, language),
    nameAlt: pickAltText(subject.name, language),
    districtName: district ? pickText(district.name, language) : '',
    address: first ? `${first.streetNo} ${pickText(first.streetName, language)}` : '',
    location: centre(own),
    builtYear: first?.builtYear ?? 0,
    description:
      estate.id === 4 ? '' : pickText(estateDescription(subject.name, own.length, district?.name ?? noText), language),
    forSaleCount: sale.length,
    forRentCount: rent.length,
    totalBlockCount: own.reduce((sum, b) => sum + buildingFactsOf(b).blocks, 0),
    totalUnitCount: unitsOf(own),
    ...(aggregated ? { aggregatedData: aggregated } : {}),
    ...(features && subject.infoType === 'estate'
      ? {
          features: features.map((featureId) => ({
            featureId,
            name: pickText(estateFeatureNames[featureId] ?? noText, language),
          })),
        }
      : {}),
    ...(schoolNet ? { schoolNetPrimary: schoolNet } : {}),
    // The sale list leads with a null, as the real back end sends it.
    availablePropertiesSale: [null, ...sale.slice(0, 6).map((p) => listed(p, language, currency))],
    availablePropertiesRent: rent.slice(0, 6).map((p) => listed(p, language, currency)),
    ...(estate.id === 5 ? {} : { transactions: seeded.map((entry) => transactionAttributes(entry)) }),
    ...(estate.id === 5 ? {} : { charts: transactionCharts(seeded, language) }),
    medias: medias(subject, imgBase, language),
  }
}

/**
 * Estates and phases share one document type; infoType inside the information block tells them
 * apart.
 */
const document = (id: number, attributes: JsonRecord): JsonRecord => ({
  data: { type: 'estatePhase', id: String(id), attributes },
})

/**
 * Buildings are matched by their own estateId, while listings are matched through the estate
 * joined to them.
 */
export function estateAnswer(estate: EstateRecord, inputs: EstateAnswerInputs): JsonRecord {
  const subject: Subject = {
    id: estate.id,
    infoType: 'estate',
    name: estate.name,
    estate,
    own: estateBuildings(estate),
    phases: phasesOf(estate),
    placed: placedListings.filter((p) => p.estate?.id === estate.id),
  }
  return document(estate.id, { info: infoAttributes(subject, inputs), estateMap: estateMap(estate, inputs.language) })
}

/**
 * The information block narrows to the phase, but the map still shows the whole estate. The caller
 * must pass the phase's own estate, as nothing here compares the two.
 */
export function phaseAnswer(phase: PhaseRecord, estate: EstateRecord, inputs: EstateAnswerInputs): JsonRecord {
  const subject: Subject = {
    id: phase.id,
    infoType: 'phase',
    name: phase.name,
    estate,
    own: phaseBuildings(phase),
    phases: [phase],
    placed: placedListings.filter((p) => p.phase?.id === phase.id),
  }
  return document(phase.id, { info: infoAttributes(subject, inputs), estateMap: estateMap(estate, inputs.language) })
}

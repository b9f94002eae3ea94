/*
 * Finds the estate or phase a search text names and builds its card. The trimmed, lower-case
 * keyword is tried against phases first and against estates if no single phase fits. Both searches
 * want exactly one hit, since an ambiguous text should not be headed by an arbitrary card. Address
 * and median price are then worked out from the building and listing tables.
 */
import { buildings } from '../data/buildingTable'
import type { EstateRecord, LanguageCode, LocalisedText, PhaseRecord } from '../data/dataTypes'
import { getDistrict } from '../data/districtTable'
import { estates, getEstate, phases } from '../data/estateTable'
import { pickText } from '../data/pickText'
import { placedListings } from '../data/placedListings'
import { imageAddress } from '../images/imageFolders'
import { median } from './median'
import { pricesPerSqft } from './pricesPerSqft'

/**
 * For a phase, estateId holds the phase's id and estatePpsf covers that phase alone, while image
 * and address remain those of the estate.
 */
export interface EstateCard {
  estateId: number
  estateImage: string
  estatePpsf: number
  estateIsSa: boolean
  estateName: string
  estateAddress: string
  estateUrl: string
}

const namesOf = (text: LocalisedText): string[] => [text.en, text.zhHk, text.zhCn].map((name) => name.toLowerCase())
/**
 * The keyword must contain the whole name: "park view flats" mentions an estate called "Park
 * View", but "park" does not. The keyword has to be lower case already.
 */
const mentions = (keyword: string, text: LocalisedText): boolean => namesOf(text).some((name) => keyword.includes(name))
// "Phase 1" alone names nothing; such a phase needs its estate's name beside it.
const isGenericPhase = (phase: PhaseRecord): boolean => /^phase \d+$/i.test(phase.name.en)

/**
 * A phase with the same English name as its estate is passed over, which leaves that keyword to
 * the estate search.
 */
function matchingPhase(keyword: string): PhaseRecord | undefined {
  const found = phases.filter((phase) => {
    const estate = getEstate(phase.estateId)
    if (!estate || phase.name.en === estate.name.en || !mentions(keyword, phase.name)) return false
    return !isGenericPhase(phase) || mentions(keyword, estate.name)
  })
  return found.length === 1 ? found[0] : undefined
}

// Typing the start of a name is enough once it is long enough to mean something.
const isLongEnough = (keyword: string): boolean =>
  keyword.length >= 4 || (keyword.length >= 2 && /[\u0080-\uffff]/.test(keyword))

/**
 * Besides whole names, the start of a name counts from four characters on, or from two if one of
 * them is outside ASCII, as in Chinese names.
 */
function matchingEstate(keyword: string): EstateRecord | undefined {
  const found = estates.filter(
    (estate) =>
      mentions(keyword, estate.name) ||
      (isLongEnough(keyword) && namesOf(estate.name).some((name) => name.startsWith(keyword))),
  )
  return found.length === 1 ? found[0] : undefined
}

/**
 * The street comes from the first building of the estate in the table; without a building or
 * district the address is empty. English reads number, street, district, and the other languages
 * reverse that order without spaces.
 */
function addressOf(estate: EstateRecord, language: LanguageCode): string {
  const building = buildings.find((candidate) => candidate.estateId === estate.id)
  const district = getDistrict(estate.districtId)
  if (!building || !district) return ''
  const street = pickText(building.streetName, language)
  const districtName = pickText(district.name, language)
  return language === 'en'
    ? `${building.streetNo} ${street}, ${districtName}`
    : `${districtName}${street}${building.streetNo}號`
}

/**
 * A null phaseId takes the whole estate. Only listings for sale with a published price count, and
 * their prices are not converted to another currency.
 */
function medianPpsf(estateId: number, phaseId: number | null): number {
  const prices = placedListings
    .filter((placed) => placed.estate?.id === estateId && (phaseId === null || placed.phase?.id === phaseId))
    .map((placed) => placed.listing)
    .filter((listing) => listing.listingType !== 2 && !listing.isSaleSto)
    .map((listing) => ({ price: listing.salePrice, size: listing.netSize }))
  return Math.round(median(pricesPerSqft(prices)))
}

// A keyword that names one estate, or one phase of it, heads the result with its card.
export function estateCardFor(rawKeyword: string, language: LanguageCode, imgBase: string): EstateCard | null {
  const keyword = rawKeyword.trim().toLowerCase()
  if (keyword.length < 2) return null
  // The phase goes first because a text naming a phase often contains the estate's name too, and
  // would otherwise end at the estate's card.
  const phase = matchingPhase(keyword)
  const estate = phase ? getEstate(phase.estateId) : matchingEstate(keyword)
  if (!estate) return null
  const estateName = pickText(estate.name, language)
  const separator = language === 'en' ? ' ' : ''
  return {
    estateId: phase ? phase.id : estate.id,
    estateImage: imageAddress(imgBase, 'bp', estate.photo),
    estatePpsf: medianPpsf(estate.id, phase ? phase.id : null),
    estateIsSa: true,
    estateName: phase ? `${estateName}${separator}${pickText(phase.name, language)}` : estateName,
    estateAddress: addressOf(estate, language),
    estateUrl: phase
      ? `/phase/${estate.slug}-${phase.slug}-${String(phase.id)}`
      : `/estate/${estate.slug}-${String(estate.id)}`,
  }
}

/*
 * Suggests search terms while a keyword is typed. Listings of the asked type yield candidate
 * places, which are matched against the text in all three languages, freed of duplicates and
 * limited per kind. The answer starts with a listing whose id equals the text, if there is one,
 * followed by the places in the fixed order of kinds.
 */
import type { LanguageCode, LocalisedText } from '../data/dataTypes'
import { pickText } from '../data/pickText'
import { type PlacedListing, placedListings } from '../data/placedListings'

/**
 * The resultId is absent for streets and for a listing, whose id is already the result text.
 */
export interface KeywordSuggestion {
  result: string
  resultType: number
  resultId?: number
}

interface Candidate {
  kind: number
  id: number
  name: LocalisedText
  // Street addresses carry no id, as the live back end sends them.
  withId: boolean
}

/**
 * With six kinds, an answer holds at most 24 places and one listing.
 */
const perKind = 4
const kindOrder = [2, 3, 4, 5, 6, 7]

/**
 * A phase is shown with its estate in front, as "Park View Phase 1", because its own name may say
 * little. If both share an English name, the phase's name stands alone, so it is not doubled.
 */
const phaseName = (placed: PlacedListing): LocalisedText | undefined => {
  const { estate, phase } = placed
  if (!estate || !phase) return undefined
  if (phase.name.en === estate.name.en) return phase.name
  return {
    en: `${estate.name.en} ${phase.name.en}`,
    zhHk: `${estate.name.zhHk}${phase.name.zhHk}`,
    zhCn: `${estate.name.zhCn}${phase.name.zhCn}`,
  }
}

/**
 * The street entry borrows the building's id, but withId false keeps it out of the answer.
 */
const candidatesOf = (placed: PlacedListing): Candidate[] => {
  const { building, district, area, estate, phase } = placed
  const found: Candidate[] = [
    { kind: 2, id: building.id, name: building.name, withId: true },
    { kind: 3, id: building.id, name: building.streetName, withId: false },
    { kind: 4, id: district.id, name: district.name, withId: true },
    { kind: 5, id: area.id, name: area.name, withId: true },
  ]
  if (estate) found.push({ kind: 6, id: estate.id, name: estate.name, withId: true })
  const phaseText = phaseName(placed)
  if (phase && phaseText) found.push({ kind: 7, id: phase.id, name: phaseText, withId: true })
  return found
}

/**
 * Type 3 listings are offered for both sale and rent.
 */
const offers = (placed: PlacedListing, listingType: 1 | 2) =>
  placed.listing.listingType === 3 || placed.listing.listingType === listingType

const matches = (name: LocalisedText, needle: string) =>
  [name.en, name.zhHk, name.zhCn].some((text) => text.toLowerCase().includes(needle))

// Names of places with listings of the asked type that contain the text in any language, a few per kind.
export function keywordSuggestions(keyword: string, listingType: 1 | 2, language: LanguageCode): KeywordSuggestion[] {
  const needle = keyword.trim().toLowerCase()
  if (needle === '') return []
  const offered = placedListings.filter((placed) => offers(placed, listingType))
  const answer: KeywordSuggestion[] = []
  // Searched only among the offered listings, so the id of a listing for rent only gives nothing
  // in a sale search.
  const listing = /^\d+$/.test(needle) ? offered.find((placed) => placed.listing.id === Number(needle)) : undefined
  if (listing) answer.push({ result: String(listing.listing.id), resultType: 1 })
  const seen = new Map<number, Map<string, Candidate>>(kindOrder.map((kind) => [kind, new Map()]))
  for (const candidate of offered.flatMap(candidatesOf)) {
    const ofKind = seen.get(candidate.kind)
    // Buildings in one street have different ids, so streets are told apart by English name; by
    // id, the same street would appear several times.
    const key = candidate.withId ? String(candidate.id) : candidate.name.en
    // A candidate that does not match is never stored, so it takes none of the four places of its
    // kind. The first four matches in listing order win.
    if (!ofKind || ofKind.has(key) || ofKind.size >= perKind || !matches(candidate.name, needle)) continue
    ofKind.set(key, candidate)
  }
  for (const kind of kindOrder) {
    for (const candidate of seen.get(kind)?.values() ?? []) {
      const result = pickText(candidate.name, language)
      answer.push(
        candidate.withId ? { result, resultType: kind, resultId: candidate.id } : { result, resultType: kind },
      )
    }
  }
  return answer
}

/*
 * Composes a title for a search from its subject and the kind of deal, such as "Hong Kong for
 * Sale". A keyword takes precedence over districts, and without either the whole city is named.
 */
import type { LanguageCode, LocalisedText } from '../data/dataTypes'
import { getArea, getDistrict } from '../data/districtTable'
import { pickText } from '../data/pickText'
import type { ListingKind, SearchQuery } from './searchQuery'

const kindTexts: Record<ListingKind, LocalisedText> = {
  1: { en: 'for Sale', zhHk: '買盤', zhCn: '买盘' },
  2: { en: 'for Rent', zhHk: '租盤', zhCn: '租盘' },
  3: { en: 'for Sale & Rent', zhHk: '買盤及租盤', zhCn: '买盘及租盘' },
}

const everywhere: LocalisedText = { en: 'Hong Kong', zhHk: '香港', zhCn: '香港' }
/**
 * With five known places, three are named and " +2" follows.
 */
const shownPlaces = 3

function subjectOf(query: SearchQuery, language: LanguageCode): string {
  if (query.keyword !== '') return query.keyword
  // An id may be a district or an area; one that is neither is dropped and not counted in the
  // remainder.
  const places = query.districtIds.flatMap((id) => {
    const place = getDistrict(id) ?? getArea(id)
    return place ? [pickText(place.name, language)] : []
  })
  if (places.length === 0) return pickText(everywhere, language)
  const rest = places.length > shownPlaces ? ` +${String(places.length - shownPlaces)}` : ''
  return places.slice(0, shownPlaces).join(language === 'en' ? ', ' : '、') + rest
}

// The name the app proposes when the user saves this search.
export function searchNameFor(query: SearchQuery, language: LanguageCode): string {
  return `${subjectOf(query, language)} ${pickText(kindTexts[query.listingType], language)}`
}

/*
 * Decides whether one listing fits the search text, by its id or by part of a place name in any of
 * the three languages, ignoring case. An empty text fits every listing.
 */
import type { LocalisedText } from '../data/dataTypes'
import type { PlacedListing } from '../data/placedListings'

const allNames = (text: LocalisedText | undefined): string[] => (text ? [text.en, text.zhHk, text.zhCn] : [])

// The search box takes building, estate, phase, district, street names or a listing id.
export function keywordMatches(placed: PlacedListing, keyword: string): boolean {
  const needle = keyword.trim().toLowerCase()
  if (needle === '') return true
  // A number that is not this listing's id still goes on to the names, so digits within a name can
  // match.
  if (/^\d+$/.test(needle) && Number(needle) === placed.listing.id) return true
  const haystack = [
    ...allNames(placed.building.name),
    ...allNames(placed.building.streetName),
    ...allNames(placed.estate?.name),
    ...allNames(placed.phase?.name),
    ...allNames(placed.district.name),
    ...allNames(placed.area.name),
  ]
  return haystack.some((name) => name.toLowerCase().includes(needle))
}

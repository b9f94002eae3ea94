import type { MapPhaseSection } from '../fullMap/fullMapState'

// A flat place index as section and row; null past the last place.
export const sectionRowOf = (sections: readonly MapPhaseSection[], flatIndex: number) => {
  let rest = flatIndex
  for (let section = 0; section < sections.length; section += 1) {
    const count = sections[section]?.data.length ?? 0
    if (rest < count) return { section, row: rest }
    rest -= count
  }
  return null
}

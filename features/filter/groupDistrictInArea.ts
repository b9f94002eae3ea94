/*
 * Turns the chip list into the one to draw, with a single chip for an area whose districts are all
 * chosen. It collects the chosen district ids, tests each area row of the table against them, then
 * drops the district chips that a complete area covers. The lists passed in stay unchanged.
 */
import type { DistrictEntry } from './districtTable'
import { refToNumber, type SfilterInput, SfilterInputType } from './sfilterInput'

// A fully chosen area shows as one chip named in English, before the other chips and the remaining districts.
export const groupDistrictInArea = (
  chips: readonly SfilterInput[],
  table: readonly DistrictEntry[],
): SfilterInput[] => {
  const others = chips.filter((chip) => chip.type !== SfilterInputType.DISTRICT)
  const districtChips = chips.filter((chip) => chip.type === SfilterInputType.DISTRICT)
  const chosen = new Set(districtChips.map((chip) => refToNumber(chip.ref)))
  const completeAreas = table
    .filter((entry) => entry.id >= 1000)
    .filter((area) => table.every((entry) => entry.parent !== area.id || chosen.has(entry.id)))
  const completeIds = new Set(completeAreas.map((area) => area.id))
  const byId = new Map(table.map((entry) => [entry.id, entry]))
  // A ref that is not in the table keeps its chip, as no parent area can be looked up for it.
  const kept = districtChips.filter((chip) => {
    const entry = byId.get(refToNumber(chip.ref))
    return entry === undefined || !completeIds.has(entry.parent)
  })
  const areaChips: SfilterInput[] = completeAreas.map((area) => ({
    text: area.name,
    type: SfilterInputType.DISTRICT,
    ref: area.id,
  }))
  return [...areaChips, ...others, ...kept]
}

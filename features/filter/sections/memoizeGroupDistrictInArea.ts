import { type DistrictEntry, districts } from '../districtTable'
import { groupDistrictInArea } from '../groupDistrictInArea'
import type { SfilterInput } from '../sfilterInput'

// The grouping is redone only when the chip list itself changes, so a redraw for another reason reuses it.
export const memoizeGroupDistrictInArea = (table: readonly DistrictEntry[] = districts) => {
  let last: { inputs: readonly SfilterInput[]; chips: SfilterInput[] } | undefined
  return (inputs: readonly SfilterInput[]): SfilterInput[] => {
    if (last?.inputs !== inputs) last = { inputs, chips: groupDistrictInArea(inputs, table) }
    return last.chips
  }
}

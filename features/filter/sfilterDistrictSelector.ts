import { getTranslation } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'

import type { DistrictEntry } from './districtTable'

export type SelectedDistrict = Omit<DistrictEntry, 'name'> & { name: string }

// Names in the current language; a name the language's section lacks gives an empty text.
export const getSelectedDistricts = (state: RootState): SelectedDistrict[] => {
  const names: Readonly<Record<string, string | undefined>> = getTranslation(state).districts
  return state.sfilterDistrict.districts
    .filter((row) => row.selected)
    .map((row) => ({ ...row, name: names[row.name] ?? '' }))
}

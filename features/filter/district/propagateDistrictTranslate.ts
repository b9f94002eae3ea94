import type { DistrictEntry } from '../districtTable'

export type ShownDistrictEntry = Omit<DistrictEntry, 'name'> & { name: string }

// Names in the language of the given section; a name the section lacks stays English.
export const propagateDistrictTranslate = (
  entries: readonly DistrictEntry[],
  names: Readonly<Record<string, string | undefined>>,
): ShownDistrictEntry[] => entries.map((entry) => ({ ...entry, name: names[entry.name] ?? entry.name }))

import type { GuideArea } from './guideAreas'

type NameTable = Readonly<Record<string, string>>

const cache = new WeakMap<readonly GuideArea[], WeakMap<NameTable, readonly GuideArea[]>>()

const localize = (areas: readonly GuideArea[], names: NameTable): readonly GuideArea[] =>
  areas.map((area) => ({
    ...area,
    districtName: names[area.districtName] ?? area.districtName,
    districts: area.districts.map((district) => ({
      ...district,
      name: (names[district.name] ?? district.name) as typeof district.name,
    })),
  }))

// The areas with area and district names in the language of the table (keyed by the English
// names); the same list comes back for the same areas and table, so a screen redraws only when they change.
export const localizeAreas = (areas: readonly GuideArea[], names: NameTable): readonly GuideArea[] => {
  const byTable = cache.get(areas) ?? new WeakMap<NameTable, readonly GuideArea[]>()
  cache.set(areas, byTable)
  const known = byTable.get(names)
  if (known) return known
  const made = localize(areas, names)
  byTable.set(names, made)
  return made
}

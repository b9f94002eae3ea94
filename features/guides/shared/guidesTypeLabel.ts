import type { GuidesPageTranslate } from './guidesText'
import { defaultInformation, defaultPropertyGuides, guidesTypeName } from './guidesType'

const labelledKinds: ReadonlySet<number> = new Set([...defaultPropertyGuides, ...defaultInformation])

// A kind's text is keyed by its member name with a lower-case first letter; kinds without a row or tag get none.
export const guidesTypeLabel = (t: GuidesPageTranslate, type: number): string => {
  const name = guidesTypeName(type)
  if (name === undefined || !labelledKinds.has(type)) return ''
  return t[`${name.charAt(0).toLowerCase()}${name.slice(1)}` as keyof GuidesPageTranslate]
}

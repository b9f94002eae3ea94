import type { FeatureListTranslate } from '../records/detailText'

const textOf = (table: FeatureListTranslate, key: string): string =>
  (table as unknown as Record<string, string | undefined>)[key] ?? ''

// "3--BALCONIES" reads "3 Balconies"; a plain name is a table key in any case, else shown as sent.
export const facilityLabel = (name: string, table: FeatureListTranslate): string => {
  const parts = name.split('--')
  if (parts.length >= 2) return `${parts[0] ?? ''} ${textOf(table, parts[1] ?? '')}`
  const text = textOf(table, name.toUpperCase())
  return text !== '' ? text : name
}

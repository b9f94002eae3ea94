/*
 * Turns a JSON:API document into plain records with camelCase keys, and hands out its meta block.
 * The attributes and id of a resource are joined into one flat record. Both readers give null when
 * their part is missing, which leaves the caller to decide whether that is a failure.
 */
import { isRecord, type JsonRecord } from 'services/rest/readField'

// "sale-price", "sale_price" and "SalePrice" all read as "salePrice".
export const toCamelCase = (key: string): string =>
  key
    .replace(/[-_\s]+(.)?/g, (_match, next?: string) => (next ? next.toUpperCase() : ''))
    .replace(/^[A-Z]/, (first) => first.toLowerCase())

/**
 * Renames the top level only; keys inside nested values stay as received. If two keys read alike,
 * the later one wins.
 */
const camelKeys = (record: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [toCamelCase(key), value]))

const resourceToRecord = (resource: unknown): JsonRecord | null => {
  if (!isRecord(resource)) return null
  const attributes = isRecord(resource.attributes) ? camelKeys(resource.attributes) : {}
  // The resource id comes last, so it wins over an attribute of the same name.
  return resource.id === undefined ? attributes : { ...attributes, id: resource.id }
}

// The document's resources as plain records; null when the document has no `data`.
export const readJsonApiData = (document: unknown): JsonRecord[] | null => {
  if (!isRecord(document) || !('data' in document)) return null
  const { data } = document
  // A single resource becomes a list of one, and null an empty list, which still counts as data.
  const resources = Array.isArray(data) ? data : data === null ? [] : [data]
  return resources.map(resourceToRecord).filter((record): record is JsonRecord => record !== null)
}

export const readJsonApiMeta = (document: unknown): JsonRecord | null =>
  isRecord(document) && isRecord(document.meta) ? document.meta : null

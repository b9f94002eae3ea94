import { readJsonApiData } from 'features/search'

// One guide article: every attribute of the answer's resource, with these read as the app uses them.
export interface GuidesItem {
  [attribute: string]: unknown
  id: number
  title: string
  content: string
  imageUrl: string
  // The article page with the website's menu turned off; empty when the answer had no web address.
  url: string
  tags: string[]
  altText: string
  date?: string
}

const webAddress = /^https?:\/\/[^/?#\s]+/i
const markupTag = /<[^>]+>/g

// Only http(s) addresses from the answer may reach the web view.
export const isGuideUrl = (text: unknown): text is string => typeof text === 'string' && webAddress.test(text)

// The flag goes into the query: after "?" when the address has none yet, else after "&"; a fragment stays last.
export const toGuideUrl = (url: unknown): string => {
  const address = typeof url === 'string' ? url.trim() : ''
  if (!isGuideUrl(address)) return ''
  const hash = address.indexOf('#')
  const [page, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)]
  return `${page}${page.includes('?') ? '&' : '?'}nomenu=1${fragment}`
}

// Pieces are kept as they are, blanks and empty ones included; only the markup goes.
export const toGuideTags = (tags: unknown): string[] =>
  typeof tags === 'string' && tags !== '' ? tags.split(',').map((piece) => piece.replace(markupTag, '')) : []

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const toGuidesItem = (record: Readonly<Record<string, unknown>>): GuidesItem => {
  const item: GuidesItem = {
    ...record,
    id: Number(record.id),
    title: text(record.title),
    content: text(record.content),
    imageUrl: text(record.imageUrl),
    url: toGuideUrl(record.url),
    tags: toGuideTags(record.tags),
    altText: text(record.altText),
  }
  if (record.date !== undefined) item.date = text(record.date)
  return item
}

// null for a document that is not a list of resources; an empty list is an answer.
const hasResourceList = (document: unknown): boolean =>
  typeof document === 'object' && document !== null && Array.isArray((document as { data?: unknown }).data)

export const toGuidesItems = (document: unknown): GuidesItem[] | null => {
  if (!hasResourceList(document)) return null
  return (readJsonApiData(document) ?? []).map(toGuidesItem)
}

// The sample website's guide articles: [id, kind tag, title, date text or null, with a "?nid=" query].
// The kind tags are the website's tag slugs, which the app sends as its search text.
type ArticleRow = readonly [number, string, string, string | null, boolean]

const rows: readonly ArticleRow[] = [
  [698, 'renting', 'Renting a flat in Hong Kong: the first steps', '2026-11-20T08:00:00', true],
  [697, 'renting', 'What a tenancy agreement should hold', '2026-10-02T08:00:00', true],
  [696, 'renting', 'Deposits and rent: what to expect', '3 days ago', true],
  [695, 'renting', 'Furnished or unfurnished?', null, false],
  [694, 'renting', 'Moving in: the inventory check', '2026-06-14T08:00:00', true],
  [693, 'renting', 'Ending a lease early', '2026-03-01T08:00:00', true],
  [689, 'buying', 'Buying your first home in Hong Kong', '2026-12-01T08:00:00', true],
  [688, 'buying', 'Stamp duty explained', '2026-09-10T08:00:00', true],
  [687, 'buying', 'Mortgage pre-approval step by step', null, true],
  [686, 'buying', 'Viewing a flat: a checklist', '2026-05-05T08:00:00', false],
  [685, 'buying', 'From provisional agreement to keys', '2026-02-18T08:00:00', true],
  [679, 'selling', 'Preparing your home for sale', '2026-11-28T08:00:00', true],
  [678, 'selling', 'Pricing your property', '2026-08-08T08:00:00', true],
  [677, 'selling', 'Working with an agent', '5 hours ago', true],
  [676, 'selling', 'Completion day for sellers', '2026-01-12T08:00:00', true],
  [660, 'living-in-hong-kong', 'Living in Hong Kong: a neighbourhood primer', '2026-07-07T08:00:00', true],
  [659, 'moving-to-hong-kong', 'Moving to Hong Kong: visas and first weeks', '2026-06-06T08:00:00', true],
  [658, 'government', 'Government services for new residents', null, true],
  [657, 'culture', 'Festivals through the year', '2026-04-04T08:00:00', true],
  [656, 'children', 'Parks and play for children', '2026-03-03T08:00:00', true],
  [655, 'religion', 'Places of worship', null, false],
  [654, 'transport', 'Getting around: MTR, buses and ferries', '2026-02-02T08:00:00', true],
  [653, 'healthcare', 'Healthcare: clinics and hospitals', '2026-01-01T08:00:00', true],
  [652, 'pets', 'Living with pets in a flat', '2025-12-12T08:00:00', true],
  [651, 'banking-and-financial-services', 'Opening a bank account', '2025-11-11T08:00:00', true],
  [650, 'education', 'Choosing a school', '2025-10-10T08:00:00', true],
  [649, 'education', 'International schools at a glance', '2025-09-09T08:00:00', true],
  [648, 'education', 'Kindergartens and nurseries', null, true],
  [647, 'education', 'University options', '2025-07-07T08:00:00', true],
  [646, 'education', 'Tutoring and after-school classes', '2025-06-06T08:00:00', true],
]

export interface GuideArticle {
  id: number
  kind: string
  title: string
  date: string | null
  hasQuery: boolean
  slug: string
}

const slugOf = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

export const guideArticles: readonly GuideArticle[] = rows.map(([id, kind, title, date, hasQuery]) => ({
  id,
  kind,
  title,
  date,
  hasQuery,
  slug: slugOf(title),
}))

export const propertyGuideKinds: ReadonlySet<string> = new Set(['renting', 'buying', 'selling'])

export const getGuideArticleBySlug = (slug: string): GuideArticle | undefined =>
  guideArticles.find((article) => article.slug === slug)

/*
 * Holds the sample guide articles and builds, once at load, the list that searches by kind and
 * lookups by slug read. The English rows and the Chinese titles are two tables joined by article
 * id. Each slug is worked out from the English title, so rewording a title also changes the
 * address of the article's page.
 */
import type { LocalisedText } from '../data/dataTypes'

// The sample website's guide articles: [id, kind tag, title, date text or null, with a "?nid=" query].
// The kind tags are the website's tag slugs, which the app sends as its search text.
type ArticleRow = readonly [number, string, string, string | null, boolean]

/**
 * Dates come in three forms: an ISO text without zone, a phrase such as "3 days ago", or null. A
 * search by kind keeps the order of these rows, so a new row belongs where it should show within
 * its kind.
 */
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

// The titles in Traditional and Simplified Chinese, by article id.
const chineseTitles: Readonly<Record<number, readonly [string, string]>> = {
  698: ['在香港租樓：第一步', '在香港租楼：第一步'],
  697: ['租約應包括甚麼', '租约应包括什么'],
  696: ['按金與租金：須知事項', '按金与租金：须知事项'],
  695: ['附傢俬還是不附傢俬？', '附家私还是不附家私？'],
  694: ['入伙：點算物品清單', '入伙：点算物品清单'],
  693: ['提早終止租約', '提早终止租约'],
  689: ['首次在香港置業', '首次在香港置业'],
  688: ['印花稅詳解', '印花税详解'],
  687: ['按揭預批步驟', '按揭预批步骤'],
  686: ['睇樓清單', '睇楼清单'],
  685: ['由臨時買賣合約到收樓', '由临时买卖合约到收楼'],
  679: ['放售前的準備', '放售前的准备'],
  678: ['為物業定價', '为物业定价'],
  677: ['與地產代理合作', '与地产代理合作'],
  676: ['賣家成交日須知', '卖家成交日须知'],
  660: ['香港生活：社區入門', '香港生活：社区入门'],
  659: ['移居香港：簽證與最初幾星期', '移居香港：签证与最初几星期'],
  658: ['新居民的政府服務', '新居民的政府服务'],
  657: ['全年節慶', '全年节庆'],
  656: ['兒童公園與遊樂', '儿童公园与游乐'],
  655: ['宗教場所', '宗教场所'],
  654: ['出行：港鐵、巴士與渡輪', '出行：港铁、巴士与渡轮'],
  653: ['醫療：診所與醫院', '医疗：诊所与医院'],
  652: ['與寵物同住單位', '与宠物同住单位'],
  651: ['開設銀行戶口', '开设银行户口'],
  650: ['選擇學校', '选择学校'],
  649: ['國際學校一覽', '国际学校一览'],
  648: ['幼稚園與幼兒中心', '幼稚园与幼儿中心'],
  647: ['大學選擇', '大学选择'],
  646: ['補習與課後班', '补习与课后班'],
}

/**
 * An article with its titles joined and its slug worked out, ready for both the list answer and
 * the web page.
 */
export interface GuideArticle {
  id: number
  kind: string
  title: LocalisedText
  /**
   * Passed on as written, so a reader must cope with a phrase as well as an ISO text; null means
   * the article has no date.
   */
  date: string | null
  /**
   * Whether the article's address ends in its id, as "?nid=698" does for article 698.
   */
  hasQuery: boolean
  /**
   * Made of a-z, 0-9 and single hyphens, the characters the guide page's path pattern accepts.
   */
  slug: string
}

/**
 * Each run of other characters becomes one hyphen, so trimming a single hyphen at either end is
 * enough: "Moving in: the inventory check" gives "moving-in-the-inventory-check", and the question
 * mark of "Furnished or unfurnished?" leaves nothing behind. A title without Latin letters or
 * digits would give an empty slug.
 */
const slugOf = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

export const guideArticles: readonly GuideArticle[] = rows.map(([id, kind, title, date, hasQuery]) => {
  // An id missing from the Chinese table falls back to the English title in both scripts, so a new
  // row works before it is translated.
  const [zhHk = title, zhCn = title] = chineseTitles[id] ?? []
  return { id, kind, title: { en: title, zhHk, zhCn }, date, hasQuery, slug: slugOf(title) }
})

/**
 * The kinds that a query without search texts draws from; articles of other kinds, such as "pets",
 * need their kind as the search text.
 */
export const propertyGuideKinds: ReadonlySet<string> = new Set(['renting', 'buying', 'selling'])

/**
 * The match is exact and case-sensitive. If two titles gave the same slug, the earlier row would
 * win and the later page could not be reached, so titles must differ in more than punctuation or
 * case.
 */
export const getGuideArticleBySlug = (slug: string): GuideArticle | undefined =>
  guideArticles.find((article) => article.slug === slug)

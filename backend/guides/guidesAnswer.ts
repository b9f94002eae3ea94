/*
 * Answers a guides query with one page of article resources. The query first picks and orders the
 * articles, then the page is cut, and only the articles on that page are turned into records in
 * the asked language. An unknown kind or a page past the end gives an empty list, not an error.
 */
import type { LanguageCode, LocalisedText } from '../data/dataTypes'
import { listings } from '../data/listingTable'
import { pickText } from '../data/pickText'
import { firstPropertyPhoto } from '../images/imageCatalog'
import { imageAddress } from '../images/imageFolders'
import { type GuideArticle, guideArticles, propertyGuideKinds } from './guideArticles'

export const guidesPageSize = 4

// The search texts the app sends: a tag slug and the tag's title; null for both asks for the latest property guides.
export interface GuidesQuery {
  searchText: string | null
  altSearchText: string | null
  /**
   * Counted from 1.
   */
  pageNumber: number
}

/**
 * Phrases and nulls become an empty text, which sorts after every ISO date when the newest come
 * first.
 */
const isoOrder = (article: GuideArticle): string =>
  article.date !== null && /^\d{4}-/.test(article.date) ? article.date : ''

const matching = ({ searchText, altSearchText }: GuidesQuery): GuideArticle[] => {
  // The filter makes a new array, so the sort leaves the shared guideArticles in its own order.
  if (searchText === null && altSearchText === null)
    return guideArticles
      .filter((article) => propertyGuideKinds.has(article.kind))
      .sort((a, b) => isoOrder(b).localeCompare(isoOrder(a)))
  // Kinds are lower-case slugs, so " Renting " still finds "renting"; an empty text matches
  // nothing.
  const text = (searchText ?? '').trim().toLowerCase()
  return text === '' ? [] : guideArticles.filter((article) => article.kind === text)
}

// A listing photo at the card's 1.7 ratio stands in for each article's picture; one without photos passes it on.
const pictureOf = (article: GuideArticle, imgBase: string): string => {
  // Starting at the id's remainder and wrapping round gives an article the same photo on every
  // call, while neighbouring ids start at different listings.
  const start = article.id % listings.length
  const photo = [...listings.slice(start), ...listings.slice(0, start)]
    .map((listing) => firstPropertyPhoto(listing.propertyPhoto))
    .find(Boolean)
  return imageAddress(imgBase, 'pp', photo ?? '')
}

const summaryOf = ({ en, zhHk, zhCn }: LocalisedText): LocalisedText => ({
  en: `${en}: what to know, in a few minutes' reading.`,
  zhHk: `${zhHk}：幾分鐘了解要點。`,
  zhCn: `${zhCn}：几分钟了解要点。`,
})

const resourceOf = (article: GuideArticle, imgBase: string, websiteBase: string, language: LanguageCode) => ({
  type: 'guide',
  id: String(article.id),
  attributes: {
    title: pickText(article.title, language),
    content: pickText(summaryOf(article.title), language),
    imageUrl: pictureOf(article, imgBase),
    url: `${websiteBase}/guides/${article.slug}${article.hasQuery ? `?nid=${String(article.id)}` : ''}`,
    tags: `${article.kind},<b>Hong Kong</b>`,
    altText: pickText(article.title, language),
    ...(article.date === null ? {} : { date: article.date }),
  },
})

export function guidesAnswer(
  query: GuidesQuery,
  imgBase: string,
  language: LanguageCode,
): { data: ReturnType<typeof resourceOf>[] } {
  // Guide pages sit beside the image folder, so a closing "/img" is cut off; a base without it
  // stays whole.
  const websiteBase = imgBase.replace(/\/img$/, '')
  // Page 3 starts at 8; 2.7 counts as page 2, and 0 or less as page 1.
  const start = (Math.max(1, Math.floor(query.pageNumber)) - 1) * guidesPageSize
  return {
    data: matching(query)
      .slice(start, start + guidesPageSize)
      .map((article) => resourceOf(article, imgBase, websiteBase, language)),
  }
}

import type { ServerResponse } from 'node:http'

import { sendText } from '../http/sendAnswer'
import { pictureForFile } from '../images/pictureForFile'
import { sendPicture } from '../images/serveImage'
import { getGuideArticleBySlug } from './guideArticles'

const guidePath = /^\/guides\/([a-z0-9-]+)\/?$/
const picturePath = /^\/pictures\/website\/common\/images\/([A-Za-z]+\.jpg)$/
const areaPictures: ReadonlySet<string> = new Set([
  'HongKong.jpg',
  'Kowloon.jpg',
  'NewTerittories.jpg',
  'OutlyingIsland.jpg',
])

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

// The stand-in for a guide article's page of the website; false for any other path.
export function serveGuidePage(response: ServerResponse, pathname: string): boolean {
  const slug = guidePath.exec(pathname)?.[1]
  const article = slug === undefined ? undefined : getGuideArticleBySlug(slug)
  if (!article) return false
  const title = escapeHtml(article.title.en)
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1 data-guide="${String(article.id)}">${title}</h1><p>Sample guide article of the website.</p></body></html>`
  // Node sends no body for a HEAD, but the length of the page it stands for.
  sendText(response, 200, html, 'text/html; charset=utf-8')
  return true
}

const rendered = new Map<string, Buffer>()

// The picture store's four area pictures of the district guides; false for any other path.
export function serveAreaPicture(response: ServerResponse, pathname: string, isHead: boolean): boolean {
  const file = picturePath.exec(pathname)?.[1]
  if (file === undefined || !areaPictures.has(file)) return false
  const picture = rendered.get(file) ?? pictureForFile(file, 220, 220)
  rendered.set(file, picture)
  sendPicture(response, picture, isHead)
  return true
}

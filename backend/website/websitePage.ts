import type { ServerResponse } from 'node:http'

import { sendText } from '../http/sendAnswer'

type PageLanguage = 'en' | 'zh-hk' | 'zh-cn'

const pages: Record<string, Record<PageLanguage, string>> = {
  'general/termsandconditions': { en: 'Terms & Conditions', 'zh-hk': '條款及細則', 'zh-cn': '条款及细则' },
  'general/privacypolicy': { en: 'Privacy Policy', 'zh-hk': '隱私政策', 'zh-cn': '隐私政策' },
  'account/forgotpassword': { en: 'Forgot Password', 'zh-hk': '忘記密碼', 'zh-cn': '忘记密码' },
}

const websitePath = /^\/(en|zh-hk|zh-cn)\/([a-z]+\/[a-z]+)\/?$/i

// The stand-in for the agency's website pages that the app shows in a web view; null for any other path.
export function websitePageFor(pathname: string): { language: PageLanguage; path: string; title: string } | null {
  const match = websitePath.exec(pathname)
  const language = match?.[1]?.toLowerCase() as PageLanguage | undefined
  const path = match?.[2]?.toLowerCase()
  const titles = path === undefined ? undefined : pages[path]
  if (!language || !path || !titles) return null
  return { language, path, title: titles[language] }
}

export function serveWebsitePage(response: ServerResponse, page: NonNullable<ReturnType<typeof websitePageFor>>): void {
  const html = `<!doctype html><html lang="${page.language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1 data-page="${page.path}">${page.title}</h1><p>Sample page of the website (${page.language}).</p></body></html>`
  // Node sends no body for a HEAD, but the length of the page it stands for.
  sendText(response, 200, html, 'text/html; charset=utf-8')
}

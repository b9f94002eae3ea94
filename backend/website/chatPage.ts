import type { ServerResponse } from 'node:http'

import { sendText } from '../http/sendAnswer'

const chatPath = /^\/chat\/send\/?$/i

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

// The stand-in for the click-to-chat service: it shows the number and the message it was given.
export function serveChatPage(response: ServerResponse, url: URL): boolean {
  if (!chatPath.test(url.pathname)) return false
  const phone = url.searchParams.get('phone') ?? ''
  const text = url.searchParams.get('text') ?? ''
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Chat</title></head><body><p data-chat="phone">${escapeHtml(phone)}</p><p data-chat="text">${escapeHtml(text)}</p></body></html>`
  // Node sends no body for a HEAD, but the length of the page it stands for.
  sendText(response, 200, html, 'text/html; charset=utf-8')
  return true
}

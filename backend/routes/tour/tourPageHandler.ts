import { type ApiHandler, errorAnswer } from '../apiRoute'

const tourPath = /^\/?tour\/v1\/(\d+)\/?$/i

// The stand-in for the outside tour service: one plain page per listing, no script.
export const tourPageHandler: ApiHandler = (request) => {
  const id = tourPath.exec(request.path)?.[1]
  if (id === undefined) return errorAnswer(404, 'tour_not_found', 'No such tour')
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Virtual tour ${id}</title></head><body><h1 data-tour="${id}">Virtual tour of listing ${id}</h1><p>Sample page of the tour service.</p></body></html>`
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8' }
}

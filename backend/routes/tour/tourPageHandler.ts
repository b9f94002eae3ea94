/*
 * Answers tour addresses with a small HTML page. The path alone decides: an estate address needs a
 * known estate, a listing address needs just a number, and other paths get a 404.
 */
import { getEstate } from '../../data/estateTable'
import { type ApiHandler, errorAnswer } from '../apiRoute'

/**
 * Accepts "/tour/v1/123" and "tour/v1/estate/123/"; the first group is set only for the estate
 * form, the second holds the digits.
 */
const tourPath = /^\/?tour\/v1\/(estate\/)?(\d+)\/?$/i

const tourPage = (title: string, mark: string, heading: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1 data-tour="${mark}">${heading}</h1><p>Sample page of the tour service.</p></body></html>`

const html = (body: string) => ({ status: 200, body, contentType: 'text/html; charset=utf-8' })

// The stand-in for the outside tour service: one plain page per listing and per estate, no script.
export const tourPageHandler: ApiHandler = (request) => {
  const match = tourPath.exec(request.path)
  const id = match?.[2]
  if (id === undefined) return errorAnswer(404, 'tour_not_found', 'No such tour')
  // The number is not looked up, so a listing page is answered for any digits.
  if (match?.[1] === undefined) return html(tourPage(`Virtual tour ${id}`, id, `Virtual tour of listing ${id}`))
  const estate = getEstate(Number(id))
  if (!estate) return errorAnswer(404, 'tour_not_found', 'No such tour')
  const title = `Virtual tour of ${estate.name.en}`
  return html(tourPage(title, `estate-${id}`, title))
}

/*
 * Checks that the pictures named in the answers for the sample data can really be fetched.
 * answerRequests builds the API calls from the data tables, api posts them, and pictureAddresses
 * walks each answer and turns its photo fields into full addresses. The addresses are then fetched
 * without repeats, and each must answer 200 with a PNG. Both rounds go through inBatches, which
 * limits how many requests are open at once.
 */
import { guideArticles } from '../guides/guideArticles'
import { blocks, buildings, districts, estates, listings, phases } from '../server'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()

// The app's kind folders, by photo-string code.
const folders: Readonly<Record<string, string>> = {
  pp: 'property/wp825_485/',
  bp: 'building/wp825_485/',
  bb: 'block/wp825_485/',
  fp: 'floorplan/wp825_485/',
  dp: 'District/Folder150/',
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
type JsonObject = Record<string, Json>

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '')

// Every picture address of an answer, read the way the app reads each field that names a picture.
function pictureAddresses(answer: Json, imgBase: string): string[] {
  const found: string[] = []
  // An empty name adds nothing, and an unknown code falls back to the building folder. With code
  // "fp" and name "fp1.jpg" the address ends in /floorplan/wp825_485/fp1.jpg.
  const inFolder = (code: string, name: string) => {
    if (name !== '') found.push(`${imgBase}/${folders[code] ?? folders.bp ?? ''}${name}`)
  }
  const photoString = (value: string) => {
    // Entries are parted by "^", and name and code by "|". "a.jpg|PP^b.jpg" gives a.jpg in the
    // property folder and b.jpg, which has no code, in the building folder. The empty entry after
    // a trailing "^" has no name and is dropped.
    for (const [name = '', code = ''] of value.split('^').map((entry) => entry.split('|')))
      inFolder(code.trim().toLowerCase(), name.trim())
  }
  const buildingPhoto = (photo: JsonObject) => {
    const kind = Number(photo.pictureType)
    inFolder(kind === 2 ? 'pp' : kind === 1 ? 'fp' : 'bp', text(photo.photoName))
  }
  const ownListing = (listing: JsonObject) => {
    // The order of the checks sets the precedence, as a later one overwrites an earlier one: a
    // listing flagged both as block photo and as property photo is read from the property folder.
    let code = 'bp'
    if (listing.isBlockPhoto === true) code = 'bb'
    if (listing.isFloorPlanPhoto === true) code = 'fp'
    if (listing.isPropertyPhoto === true) code = 'pp'
    inFolder(code, text(listing.photoName))
  }
  const visit = (value: Json, key: string): void => {
    if (typeof value === 'string') {
      // A media's links are folders: they name a picture only with the media's name after them.
      if (key === 'propertyPhoto') photoString(value)
      else if (key !== 'link' && value.startsWith(`${imgBase}/`)) found.push(value)
      return
    }
    if (Array.isArray(value)) {
      for (const entry of value) {
        // These lists hold bare photo names, so the key of the list decides which folder a name
        // belongs to.
        if (isObject(entry) && key === 'buildingPhotos') buildingPhoto(entry)
        else if (isObject(entry) && key === 'buildingProperties') ownListing(entry)
        else if (isObject(entry) && key === 'districtPhotos') inFolder('dp', text(entry.photoName))
        // The entry is visited even when its own photo was just read, because it can hold more
        // picture fields deeper down. It passes on the key of the list, so strings in a list are
        // judged by the field that holds them.
        visit(entry, key)
      }
      return
    }
    if (!isObject(value)) return
    const links = Array.isArray(value.linkInfos) ? value.linkInfos.filter(isObject) : []
    // Each link is joined directly to the media's name with no slash put in between, so the link
    // has to end in one.
    if (value.mediaType === 1) for (const link of links) found.push(`${text(link.link)}${text(value.mediaName)}`)
    for (const [childKey, child] of Object.entries(value)) visit(child, childKey)
  }
  visit(answer, '')
  return found
}

const api = async (path: string, body: Record<string, unknown>): Promise<Json> => {
  const answer = await postJson(`${backend().url}/api/${path}`, body)
  // The path is compared along with the status, so that a failure shows which endpoint gave the
  // wrong answer.
  expect([path, answer.status]).toEqual([path, 200])
  return answer.json<Json>()
}

const guideKinds = [null, ...new Set(guideArticles.map((article) => article.kind))]
const guidePages = [1, 2, 3]

// Every page of the data set that shows pictures, as the app asks for it.
const answerRequests = (): [string, Record<string, unknown>][] => [
  ...estates.map((estate): [string, Record<string, unknown>] => [
    'EstatePhase/v1/getestate',
    { currency: 3, estateId: estate.id },
  ]),
  ...phases.map((phase): [string, Record<string, unknown>] => [
    'EstatePhase/v1/getPhase',
    { currency: 3, phaseId: phase.id },
  ]),
  ...buildings.map((building): [string, Record<string, unknown>] => [
    'building/v1/getbuilding',
    { currency: 3, buildingId: building.id, listingPurposeType: 3 },
  ]),
  ...blocks
    .filter((block) => buildings.some((building) => building.blockId === block.id))
    .map((block): [string, Record<string, unknown>] => [
      'block/v1/getBlock',
      { currency: 3, blockId: block.id, listingPurposeType: 3 },
    ]),
  ...districts.map((district): [string, Record<string, unknown>] => [
    'district/v1/getdistrict',
    { currency: 3, districtId: district.id, listingPurposeType: 3 },
  ]),
  ...listings.map((listing): [string, Record<string, unknown>] => [
    'property/v1/propertydetails',
    { currency: 3, propertyListingId: listing.id, listingPurposeType: 3 },
  ]),
  ...guideKinds.flatMap((kind) =>
    guidePages.map((pageNumber): [string, Record<string, unknown>] => [
      'PropertyNews/v1/getGuides',
      { searchText: kind, altSearchText: kind, pageNumber, searchByTag: 0 },
    ]),
  ),
]

/**
 * Runs the work in groups and returns the results in the order of the items: 40 items with size 16
 * run as 16, 16 and 8. A group starts only when the one before has finished, and one rejection
 * ends the whole run.
 */
async function inBatches<T, R>(items: readonly T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = []
  for (let start = 0; start < items.length; start += size) {
    results.push(...(await Promise.all(items.slice(start, start + size).map(work))))
  }
  return results
}

test('every picture that an estate, phase, building, block, district, listing or guide answer names is served', async () => {
  const imgBase = `${backend().url}/img`
  const answers = await inBatches(answerRequests(), 16, ([path, body]) => api(path, body))
  // Many answers name the same picture; the Set makes sure it is fetched once.
  const addresses = [...new Set(answers.flatMap((answer) => pictureAddresses(answer, imgBase)))]
  // The walk reaches the estate floor plans, the building and listing galleries and the district photos.
  expect(addresses).toEqual(
    expect.arrayContaining([
      `${imgBase}/floorplan/wp825_485/fp1.jpg`,
      `${imgBase}/floorplan/wp825_485/fp11.jpg`,
      `${imgBase}/floorplan/wp825_485/fp1202.jpg`,
      `${imgBase}/property/wp825_485/p1202_1.jpg`,
      `${imgBase}/District/Folder150/d18_1.jpg`,
      `${imgBase}/District/Folder150/d18_2.jpg`,
    ]),
  )
  const answered = await inBatches(addresses, 24, async (address) => {
    const answer = await httpRequest(address)
    return { address, status: answer.status, type: answer.headers['content-type'] }
  })
  // The type must be image/png even though the names above end in .jpg. A failure lists the
  // addresses at fault with their status and type.
  expect(answered.filter((entry) => entry.status !== 200 || entry.type !== 'image/png')).toEqual([])
}, 20_000)

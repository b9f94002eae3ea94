import type { ListingRecord } from '../data/dataTypes'
import type { JsonRecord } from '../http/bodyFields'
import { imageAddress, imageFolders, type PhotoKind } from '../images/imageFolders'

// The app's default video host: a video's address holds its id after it.
export const sampleVideoHost = 'player.videos.example'

// The stand-in tour pages are served by this back end, beside its image server.
export const tourBase = (imgBase: string): string => `${imgBase.replace(/\/img$/, '')}/api/tour/v1`

// A video's address on the video host, ending in the id its player plays.
export const videoAddress = (id: number): string => `https://${sampleVideoHost}/${String(id)}`

const referenceTypes: Readonly<Partial<Record<PhotoKind, number>>> = { pp: 1, bp: 2, bb: 3, fp: 4, dp: 7 }

const folderLink = (imgBase: string, kind: PhotoKind): string => `${imgBase}/${imageFolders[kind]}`

function imageMedia(kind: PhotoKind, fileName: string, imgBase: string): JsonRecord | null {
  const referenceType = referenceTypes[kind]
  if (referenceType === undefined) return null
  const base = { mediaType: 1, referenceType }
  // Listing photos have a high-quality copy; floor plans come as whole addresses without links.
  if (kind === 'pp') {
    return {
      ...base,
      mediaName: fileName,
      hasHq: true,
      linkInfos: [
        { link: folderLink(imgBase, 'pp'), isHq: false },
        { link: folderLink(imgBase, 'pq'), isHq: true },
      ],
    }
  }
  if (kind === 'fp') return { ...base, mediaName: imageAddress(imgBase, 'fp', fileName), hasHq: false, linkInfos: [] }
  return { ...base, mediaName: fileName, hasHq: false, linkInfos: [{ link: folderLink(imgBase, kind), isHq: false }] }
}

function photoEntries(photoString: string): { kind: PhotoKind; fileName: string }[] {
  return photoString.split('^').flatMap((entry) => {
    const [fileName = '', code = ''] = entry.split('|')
    const kind = code.toLowerCase()
    return fileName !== '' && kind in imageFolders ? [{ kind: kind as PhotoKind, fileName }] : []
  })
}

// Photos, floor plan, building and block photos in photo-string order, then videos (posted out of
// order, so the app has to sort them) and the virtual tour.
export function detailMedias(listing: ListingRecord, buildingPhoto: string, imgBase: string): JsonRecord[] {
  const images = photoEntries(listing.propertyPhoto).flatMap(({ kind, fileName }) => {
    const media = imageMedia(kind, fileName, imgBase)
    return media ? [media] : []
  })
  const thumbnail = imageAddress(imgBase, 'bp', buildingPhoto)
  const videos = listing.hasVideo
    ? [2, 1].map((position) => ({
        mediaType: 2,
        referenceType: 1,
        mediaName: videoAddress(listing.id * 10 + position),
        thumbnailUrl: thumbnail,
        mediaTitle: `Video tour ${String(position)}`,
        mediaDescription: `A walk through listing ${String(listing.id)}`,
        position,
      }))
    : []
  const tour = listing.isVirtual
    ? [{ mediaType: 6, referenceType: 1, mediaName: `${tourBase(imgBase)}/${String(listing.id)}` }]
    : []
  return [...images, ...videos, ...tour]
}

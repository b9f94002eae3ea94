import { appConfig } from 'services/config/appConfig'
import { readText } from 'services/rest/readField'

export const PropertyPhotoType = {
  BUILDING: 0,
  PROPERTY: 1,
  FLOOR_PLAN: 2,
  BUILDING_BLOCK: 3,
  DISTRICT: 4,
  UNKNOWN: 5,
} as const
export type PropertyPhotoType = (typeof PropertyPhotoType)[keyof typeof PropertyPhotoType]

export interface PropertyPhoto {
  filename: string
  type: PropertyPhotoType
  url: string
  isPrimary: boolean
}

const kindByCode: Readonly<Record<string, PropertyPhotoType>> = {
  bb: PropertyPhotoType.BUILDING_BLOCK,
  bp: PropertyPhotoType.BUILDING,
  pp: PropertyPhotoType.PROPERTY,
  fp: PropertyPhotoType.FLOOR_PLAN,
  dp: PropertyPhotoType.DISTRICT,
}

const folderByKind: Readonly<Record<PropertyPhotoType, string>> = {
  [PropertyPhotoType.BUILDING_BLOCK]: 'block/wp825_485/',
  [PropertyPhotoType.PROPERTY]: 'property/wp825_485/',
  [PropertyPhotoType.FLOOR_PLAN]: 'floorplan/wp825_485/',
  [PropertyPhotoType.BUILDING]: 'building/wp825_485/',
  [PropertyPhotoType.DISTRICT]: 'District/Folder150/',
  [PropertyPhotoType.UNKNOWN]: 'building/wp825_485/',
}

export const photoTypeStringToPropertyPhotoType = (code: string): PropertyPhotoType =>
  kindByCode[code.trim().toLowerCase()] ?? PropertyPhotoType.UNKNOWN

const isPlainName = (name: string): boolean =>
  // Control characters are what the last test looks for.
  // eslint-disable-next-line no-control-regex
  name !== '' && name !== '.' && name !== '..' && !/[/\\?#]/.test(name) && !/[\u0000-\u001f]/.test(name)

const decodedName = (name: string): string => {
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}

// A file name from the back end must stay inside its kind folder: no path parts, written plainly or as escapes.
export const isPlainFileName = (name: string): boolean => isPlainName(name) && isPlainName(decodedName(name))

// Names may come encoded already: valid "%XX" escapes stay, and only what a path segment cannot hold is encoded.
export const encodePathSegment = (name: string): string =>
  name.replace(/%[0-9A-Fa-f]{2}|[^A-Za-z0-9\-._~!$&'()*+,;=:@]/gu, (piece) =>
    /^%[0-9A-Fa-f]{2}$/.test(piece) ? piece : encodeURIComponent(piece),
  )

// Empty for a file name that is not a plain name.
export const getPhotoUrl = (filename: string, type: PropertyPhotoType, imgDomain: string): string =>
  isPlainFileName(filename) ? `${imgDomain}/${folderByKind[type]}${encodePathSegment(filename)}` : ''

// A photo string of another type reads as no photos; a number as its decimal text.
export const photoStringToPropertyPhoto = (photoString: unknown): PropertyPhoto[] =>
  readText(photoString)
    .split('^')
    .filter((entry) => entry !== '')
    .map((entry) => entry.split('|'))
    .map(([name = '', code = '']) => ({ filename: name.trim(), type: photoTypeStringToPropertyPhotoType(code) }))
    .filter(({ filename }) => isPlainFileName(filename))
    .map(({ filename, type }, position) => ({
      filename,
      type,
      url: getPhotoUrl(filename, type, appConfig.IMG_DOMAIN),
      isPrimary: position === 0,
    }))

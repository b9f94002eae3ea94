/*
 * Decides which picture paths exist, and of what kind, from the data tables alone, without looking
 * at the disk. When the module loads, the tables are walked once into a map from folder and file
 * name to kind. Lookups bring the requested path into the same form as the keys, so both sides
 * must treat letter case alike.
 */
import { buildings } from '../data/buildingTable'
import { districts } from '../data/districtTable'
import { blocks, estates, phases } from '../data/estateTable'
import { agentPhotos } from '../data/listingDetailTable'
import { listings } from '../data/listingTable'
import { imageFolders, type PhotoKind } from './imageFolders'
import { buildingFlatPhotoName, districtPhotoNames, floorPlanName } from './pictureNames'

const isPhotoKind = (code: string): code is PhotoKind => code in imageFolders

/**
 * Entries are separated by '^' and hold a file name and a kind code around '|'. 'a.jpg|PP^|fp'
 * gives just a.jpg of kind 'pp': codes ignore case, and an entry without a file name or with an
 * unknown code is dropped.
 */
export function photoStringEntries(photoString: string): { kind: PhotoKind; fileName: string }[] {
  return photoString.split('^').flatMap((entry) => {
    const [fileName = '', code = ''] = entry.split('|').map((part) => part.trim())
    const kind = code.toLowerCase()
    return fileName !== '' && isPhotoKind(kind) ? [{ kind, fileName }] : []
  })
}

// The first listing photo of a photo string, if it has one.
export const firstPropertyPhoto = (photoString: string): string | undefined =>
  photoStringEntries(photoString).find((entry) => entry.kind === 'pp')?.fileName

// Every picture the data set names, by folder; anything else under /img is a 404.
function buildCatalog(): Map<string, PhotoKind> {
  const catalog = new Map<string, PhotoKind>()
  const add = (kind: PhotoKind, fileName: string): void => {
    // The folder is lowercased and the file name kept, as findCatalogImage does with its path; a
    // difference here would make lookups miss. Adding a picture twice leaves one entry.
    catalog.set(`${imageFolders[kind].toLowerCase()}${fileName}`, kind)
  }
  listings.forEach((listing) => {
    photoStringEntries(listing.propertyPhoto).forEach(({ kind, fileName }) => {
      add(kind, fileName)
      // A listing photo can be asked for under a second kind with the same file name.
      if (kind === 'pp') add('pq', fileName)
    })
  })
  buildings.forEach((building) => {
    add('bp', building.photo)
    // These names are derived from the id, so they are listed for every building.
    add('pp', buildingFlatPhotoName(building.id))
    add('fp', floorPlanName(building.id))
  })
  estates.forEach((estate) => {
    add('bp', estate.photo)
    add('fp', floorPlanName(estate.id))
  })
  phases.forEach((phase) => {
    add('fp', floorPlanName(phase.id))
  })
  blocks.forEach((block) => {
    add('bb', block.photo)
  })
  districts.forEach((district) => {
    add('dp', `d${String(district.id)}.jpg`)
    districtPhotoNames(district).forEach((photo) => {
      add('dp', photo)
    })
  })
  agentPhotos.forEach((photo) => {
    add('ag', photo)
  })
  return catalog
}

/**
 * Built once on load, so later changes to the tables do not show up here.
 */
const catalog = buildCatalog()

// Folders match without regard to case, file names exactly; `file` is one name per picture whatever the case.
export function findCatalogImage(relativePath: string): { kind: PhotoKind; file: string } | undefined {
  // Splits at the last slash: 'Folder/Pic.JPG' becomes 'folder/Pic.JPG'. Without a slash the index
  // is -1, the folder part is empty and the whole path counts as the file name.
  const slash = relativePath.lastIndexOf('/')
  const file = `${relativePath.slice(0, slash + 1).toLowerCase()}${relativePath.slice(slash + 1)}`
  const kind = catalog.get(file)
  return kind === undefined ? undefined : { kind, file }
}

// The kind folders of the app's image addresses, keyed by photo-string code.
export const imageFolders = {
  pp: 'property/wp825_485/',
  bp: 'building/wp825_485/',
  bb: 'block/wp825_485/',
  fp: 'floorplan/wp825_485/',
  dp: 'District/Folder150/',
  // Detail answers only: the high-quality copies of listing photos and the agents' pictures.
  pq: 'property/hq/',
  ag: 'agent/',
} as const

export type PhotoKind = keyof typeof imageFolders

export function imageAddress(imgBase: string, kind: PhotoKind, fileName: string): string {
  return `${imgBase}/${imageFolders[kind]}${fileName}`
}

// Records of the fixed data set; all amounts are whole Hong Kong dollars.

export type LanguageCode = 'en' | 'zh-hk' | 'zh-cn'

export interface LocalisedText {
  en: string
  zhHk: string
  zhCn: string
}

export interface Position {
  lat: number
  lng: number
}

export interface AreaRecord {
  id: number
  name: LocalisedText
  position: Position
}

export interface DistrictRecord {
  id: number
  areaId: number
  name: LocalisedText
  position: Position
}

export interface EstateRecord {
  id: number
  districtId: number
  name: LocalisedText
  slug: string
  photo: string
}

export interface PhaseRecord {
  id: number
  estateId: number
  name: LocalisedText
  slug: string
}

export interface BlockRecord {
  id: number
  phaseId: number
  name: LocalisedText
  photo: string
}

export interface BuildingRecord {
  id: number
  districtId: number
  estateId: number
  phaseId: number
  blockId: number
  name: LocalisedText
  streetNo: string
  streetName: LocalisedText
  position: Position
  builtYear: number
  photo: string
  floors: number
  // Saleable sizes of the flats in this building, in square feet.
  sizeRange: [number, number]
  // Typical sale price per saleable square foot.
  salePerSqft: number
  // Typical monthly rent per saleable square foot.
  rentPerSqft: number
}

export type BannerKind = 'soleAgent' | 'newListing' | 'priceReduced'

export type FloorLevel = 'high' | 'middle' | 'low'

export interface ListingRecord {
  id: number
  buildingId: number
  listingType: 1 | 2 | 3
  salePrice: number
  leasePrice: number
  isSaleSto: boolean
  isLeaseSto: boolean
  netSize: number
  grossSize: number
  bedrooms: number
  bathrooms: number
  totalMaidRoom: number
  layout: number
  floorLevel: FloorLevel
  hasParking: boolean
  hasOutdoorSpace: boolean
  isVirtual: boolean
  hasVideo: boolean
  leaseInc: '' | 'I' | 'E'
  propertyPhoto: string
  banners: BannerKind[]
  isSoleAgent: 0 | 1
  isJointSoleAgent: 0 | 1
  qualityScore: number
  lastUpdatedDate: string
}

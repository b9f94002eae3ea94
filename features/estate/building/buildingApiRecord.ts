import type { SavedSearchSet } from 'features/saves'
import type { Property } from 'features/search'

type JsonRecord = Record<string, unknown>

export interface BuildingApiFeature {
  featureId: number
  displayName: string
}

export interface BuildingApiPhoto {
  photoName: string
  pictureType: unknown
  description: string
}

export interface BuildingApiInfo {
  buildingId: number
  buildingBlockId: number
  buildingNameEng: string
  buildingNameChi: string
  buildingNameSchi: string
  areaName: string
  areaNameChi: string
  streetNo: string
  streetNameEng: string
  streetNameChi: string
  districtName: string
  districtNameChi: string
  districtId: number
  description: string
  descriptionChi: string
  displayName: string
  latitude: number
  longitude: number
  totalUnit: number
  totalBlock: number
  buildingTypeName: string
  floorPerBlock: unknown
  unitPerBlock: unknown
  buildingFeatures: BuildingApiFeature[]
  buildingPhotos?: BuildingApiPhoto[]
  builtYear: number
  currentAvailableForRent: number
  currentAvailableForSale: number
  unitMaxSize: number
  unitMinSize: number
  medianLease: number
  medianSalesPerSquareFoot: number
}

export interface BuildingPropertyRecord {
  id: number
  postingId: number
  // Whole currency units (the answer writes millions).
  salePrice: number
  leasePrice: number
  photoName: string
  isBlockPhoto: boolean
  isFloorPlanPhoto: boolean
  isPropertyPhoto: boolean
  netSize: number
  grossSize: number
  bedroom: number
  bathroom: number
  isManagementFeeInclusive: boolean
  isSaleSto: boolean
  isLeaseSto: boolean
  isSoleAgent: boolean
  lastUpdatedDate: string
}

export interface TopBuildingRecord {
  buildingId: number
  buildingName: string
  districtName: string
  buildingPhoto: string
  buildingDescription: string
}

export interface BuildingApiRecord {
  buildingInfo: BuildingApiInfo
  buildingProperties: BuildingPropertyRecord[]
  neighbourhoodProperties: Property[]
  districtTopBuildings?: TopBuildingRecord[]
  follow?: { isFollowed: boolean; userSearchSetId: number }
  searchSet?: SavedSearchSet
}

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
export const toAmount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}
export const toText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''
const toFlag = (value: unknown): boolean => value === true || value === 1 || value === 'true'

const toInfo = (value: JsonRecord): BuildingApiInfo => ({
  buildingId: toAmount(value.buildingId),
  buildingBlockId: toAmount(value.buildingBlockId),
  buildingNameEng: toText(value.buildingNameEng),
  buildingNameChi: toText(value.buildingNameChi),
  buildingNameSchi: toText(value.buildingNameSchi),
  areaName: toText(value.areaName),
  areaNameChi: toText(value.areaNameChi),
  streetNo: toText(value.streetNo),
  streetNameEng: toText(value.streetNameEng),
  streetNameChi: toText(value.streetNameChi),
  districtName: toText(value.districtName),
  districtNameChi: toText(value.districtNameChi),
  districtId: toAmount(value.districtId),
  description: toText(value.description),
  descriptionChi: toText(value.descriptionChi),
  displayName: toText(value.displayName),
  latitude: toAmount(value.latitude),
  longitude: toAmount(value.longitude),
  totalUnit: toAmount(value.totalUnit),
  totalBlock: toAmount(value.totalBlock),
  buildingTypeName: toText(value.name),
  floorPerBlock: value.floorPerBlock,
  unitPerBlock: value.unitPerBlock,
  buildingFeatures: Array.isArray(value.buildingFeatures)
    ? value.buildingFeatures
        .filter(isRecord)
        .map((f) => ({ featureId: toAmount(f.featureId), displayName: toText(f.displayName) }))
    : [],
  ...(Array.isArray(value.buildingPhotos)
    ? {
        buildingPhotos: value.buildingPhotos.filter(isRecord).map((p) => ({
          photoName: toText(p.photoName),
          pictureType: p.pictureType,
          description: toText(p.description),
        })),
      }
    : {}),
  builtYear: toAmount(value.builtYear),
  currentAvailableForRent: toAmount(value.currentAvailableForRent),
  currentAvailableForSale: toAmount(value.currentAvailableForSale),
  unitMaxSize: toAmount(value.unitMaxSize),
  unitMinSize: toAmount(value.unitMinSize),
  medianLease: toAmount(value.medianLease),
  medianSalesPerSquareFoot: toAmount(value.medianSalesPerSquareFoot),
})

// Sale prices come in millions; the fraction is kept, rounded to whole dollars.
const toOwnListing = (value: JsonRecord): BuildingPropertyRecord => ({
  id: parseInt(toText(value.id), 10),
  postingId: toAmount(value.postingId),
  salePrice: Math.round(toAmount(value.salePrice) * 1_000_000),
  leasePrice: Math.trunc(toAmount(value.leasePrice)),
  photoName: toText(value.photoName),
  isBlockPhoto: toFlag(value.isBlockPhoto),
  isFloorPlanPhoto: toFlag(value.isFloorPlanPhoto),
  isPropertyPhoto: toFlag(value.isPropertyPhoto),
  netSize: toAmount(value.netSize),
  grossSize: toAmount(value.grossSize),
  bedroom: toAmount(value.bedroom),
  bathroom: toAmount(value.bathroom),
  isManagementFeeInclusive: toFlag(value.isManagementFeeInclusive),
  isSaleSto: toFlag(value.isSaleSto),
  isLeaseSto: toFlag(value.isLeaseSto),
  isSoleAgent: toFlag(value.isSoleAgent),
  lastUpdatedDate: toText(value.lastUpdatedDate),
})

// Rents in thousands, as the search answer writes them.
const toNeighbour = (value: JsonRecord): Property => ({
  ...value,
  id: parseInt(toText(value.id), 10),
  leasePrice: toAmount(value.leasePrice) * 1000,
  leasepersqftGross: toAmount(value.leasepersqftGross) * 1000,
})

const toTopBuilding = (value: JsonRecord): TopBuildingRecord => ({
  buildingId: toAmount(value.buildingId),
  buildingName: toText(value.buildingName),
  districtName: toText(value.districtName),
  buildingPhoto: toText(value.buildingPhoto),
  buildingDescription: toText(value.buildingDescription),
})

export const toTopBuildings = (value: unknown): TopBuildingRecord[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map(toTopBuilding) : undefined

export const toFollow = (value: unknown) =>
  isRecord(value)
    ? { isFollowed: value.isFollowed === true, userSearchSetId: toAmount(value.userSearchSetId) }
    : undefined

// Null when a required part is missing: the load counts that as a failed attempt.
export const toBuildingApiRecord = (value: unknown): BuildingApiRecord | null => {
  if (!isRecord(value) || !isRecord(value.buildingInfo)) return null
  const { buildingProperties, neighbourhoodProperties } = value
  if (!Array.isArray(buildingProperties) || !Array.isArray(neighbourhoodProperties)) return null
  const topBuildings = toTopBuildings(value.districtTopBuildings)
  const follow = toFollow(value.follow)
  return {
    buildingInfo: toInfo(value.buildingInfo),
    buildingProperties: buildingProperties.filter(isRecord).map(toOwnListing),
    neighbourhoodProperties: neighbourhoodProperties.filter(isRecord).map(toNeighbour),
    ...(topBuildings ? { districtTopBuildings: topBuildings } : {}),
    ...(follow ? { follow } : {}),
    ...(isRecord(value.searchSet) ? { searchSet: value.searchSet as unknown as SavedSearchSet } : {}),
  }
}

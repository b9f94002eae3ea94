/*
 * Builds the JSON answer of a building's page, or of one block's page, from the in-memory tables.
 * The building's own listings are picked out first, and the sale and rent counts, the medians and
 * the listing cells are all drawn from that one selection. Listings of other buildings in the
 * district, a few of those buildings, the follow state and a ready search set complete the answer.
 * Several fields change type or go empty by the building's id, so a given building gets the same
 * shape each time.
 */
import { facilityIdsOf, facilityNames } from '../data/buildingFacilityTable'
import { buildingFactsOf } from '../data/buildingFacts'
import { buildings } from '../data/buildingTable'
import { type CurrencyNumber, fromHkd } from '../data/currencyRates'
import type { BlockRecord, BuildingRecord, LanguageCode, LocalisedText } from '../data/dataTypes'
import { getArea, getDistrict } from '../data/districtTable'
import { pickText } from '../data/pickText'
import { type PlacedListing, placedListings } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import { firstPropertyPhoto } from '../images/imageCatalog'
import { imageAddress } from '../images/imageFolders'
import { buildingFlatPhotoName, floorPlanName } from '../images/pictureNames'
import { listingAttributes } from '../search/listingAttributes'
import { listingMedians } from '../search/listingMedians'

export interface BuildingAnswerInputs {
  language: LanguageCode
  currency: CurrencyNumber
  imgBase: string
  listingPurposeType: number
  /**
   * 0 stands for not followed; a value above 0 is sent back as userSearchSetId.
   */
  followedId: number
}

/**
 * The Chinese texts are used for every building, the English one only for even ids.
 */
const longDescription = (name: string): LocalisedText => ({
  en:
    `${name} is a residential development with a landscaped podium garden, a residents' clubhouse and ` +
    'round-the-clock security. Flats enjoy open views, efficient layouts and easy access to shops, schools ' +
    'and public transport, with the nearest railway station a short walk away along covered footpaths.',
  zhHk: `${name}為住宅發展項目，設有園景平台、住客會所及全天候保安，單位景觀開揚，交通便利。`,
  zhCn: `${name}为住宅发展项目，设有园景平台、住客会所及全天候保安，单位景观开扬，交通便利。`,
})

/**
 * pictureType is a text for the floor plan and a number for the other two, so a reader has to
 * accept both.
 */
const photosOf = (building: BuildingRecord) => [
  { photoName: building.photo, pictureType: 0, description: 'Exterior' },
  { photoName: floorPlanName(building.id), pictureType: '1', description: 'Floor plan' },
  { photoName: buildingFlatPhotoName(building.id), pictureType: 2, description: 'Living room' },
]

// Every fourth own listing shows its block; the others their first photo, a listing without photos its building.
function ownPhoto({ listing, building, block }: PlacedListing, index: number): JsonRecord {
  // The index is the place in the building's own list and repeats in fours. Places 1, 5 and 9 take
  // the block's photo, and without a block they fall to the building's photo even if the listing
  // has its own. Places 2, 6 and 10 with a photo set both the floor-plan and the property flag.
  const photo = firstPropertyPhoto(listing.propertyPhoto)
  const kinds = { isBlockPhoto: false, isFloorPlanPhoto: false, isPropertyPhoto: false }
  if (index % 4 === 1 && block) return { photoName: block.photo, ...kinds, isBlockPhoto: true }
  // A floor-plan flag beside the property flag: the property flag wins.
  if (index % 4 !== 1 && photo)
    return { photoName: photo, ...kinds, isFloorPlanPhoto: index % 4 === 2, isPropertyPhoto: true }
  // All three flags stay false here, which marks the photo as the building's.
  return { photoName: building.photo, ...kinds }
}

// Own listings as the building answer writes them: sale prices in millions, rents whole.
const ownListing = (placed: PlacedListing, index: number): JsonRecord => {
  // The sale price is rounded to two decimals of a million: 8,765,432 / 10,000 is 876.5432,
  // rounded to 877, then divided by 100 to give 8.77.
  const { listing } = placed
  return {
    id: String(listing.id),
    postingId: listing.listingType,
    salePrice: Math.round(listing.salePrice / 10_000) / 100,
    leasePrice: listing.leasePrice,
    ...ownPhoto(placed, index),
    netSize: listing.netSize,
    grossSize: listing.grossSize,
    bedroom: listing.bedrooms,
    bathroom: listing.bathrooms,
    isManagementFeeInclusive: listing.leaseInc === 'I',
    isSaleSto: listing.isSaleSto,
    isLeaseSto: listing.isLeaseSto,
    isSoleAgent: listing.isSoleAgent === 1,
    lastUpdatedDate: listing.lastUpdatedDate,
  }
}

/**
 * id and listingTypeId come after the spread, so they replace fields of the same name from
 * listingAttributes.
 */
const neighbour = (placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): JsonRecord => ({
  ...listingAttributes(placed, language, currency),
  id: String(placed.listing.id),
  listingTypeId: placed.listing.listingType,
})

/**
 * The name serves as the keyword too, so both follow the language of the request. kind ends up as
 * searchSaveSetType: 5 for a block, 2 for a building.
 */
export const buildingSearchSet = (name: string, districtId: number, currency: number, kind: number) => ({
  name,
  keyword: name,
  currency,
  listingType: 3,
  layout: '',
  area: '',
  district: String(districtId),
  priceMin: 0,
  priceMax: 0,
  sizeType: 'S',
  sizeMin: 0,
  sizeMax: 0,
  bedroomMin: 0,
  bedroomMax: 20,
  hasMaidRoom: false,
  hasParking: false,
  hasOutdoorSpace: false,
  searchSaveSetType: kind,
})

/**
 * Takes the first six in table order, with no ranking, and leaves out the building whose page this
 * is. A district that is not found gives an empty name, not an error.
 */
export const topBuildingsOf = (districtId: number, exceptId: number, language: LanguageCode, imgBase: string) =>
  buildings
    .filter((b) => b.districtId === districtId && b.id !== exceptId)
    .slice(0, 6)
    .map((b) => ({
      buildingId: b.id,
      buildingName: pickText(b.name, language),
      districtName: pickText(getDistrict(b.districtId)?.name ?? { en: '', zhHk: '', zhCn: '' }, language),
      buildingPhoto: imageAddress(imgBase, 'bp', b.photo),
      buildingDescription: '',
    }))

// One answer for a building or, with `block`, one of its blocks; `names` are the page's own names.
export function buildingAnswer(
  building: BuildingRecord,
  inputs: BuildingAnswerInputs,
  block?: BlockRecord,
): JsonRecord {
  const { language, currency, imgBase, followedId } = inputs
  const district = getDistrict(building.districtId)
  // Stays undefined when the district is not found; the area and district names below then become
  // empty texts.
  const area = district && getArea(district.areaId)
  const names = block ? block.name : building.name
  // Matched by building even when a block is asked for, so a block's page counts and lists the
  // flats of the whole building.
  const own = placedListings.filter((p) => p.building.id === building.id)
  // The cells count and list the building's own listings of both kinds whatever kind is asked, as the
  // district's do: a cell opens the list of its kind.
  const forSale = own.filter((p) => p.listing.listingType !== 2)
  // Type 1 counts only for sale and type 2 only for rent; any other type passes both filters, so
  // the two counts can add up to more than the number of own listings.
  const forRent = own.filter((p) => p.listing.listingType !== 1)
  // The medians are in HKD and are converted to the asked currency only where they are written
  // below.
  const medians = listingMedians(forSale, forRent)
  const facts = buildingFactsOf(building)
  // The id decides the gaps and types. Building 6 has the long description, totalUnit 0 and
  // totalBlock as a text; building 7 has the short description, totalUnit as a text, totalBlock as
  // a number and an empty floorPerBlock, since 7 % 4 is 3.
  const info: JsonRecord = {
    buildingId: building.id,
    buildingBlockId: block ? block.id : 0,
    buildingNameEng: names.en,
    buildingNameChi: names.zhHk,
    buildingNameSchi: names.zhCn,
    areaName: area?.name.en ?? '',
    areaNameChi: area?.name.zhHk ?? '',
    streetNo: building.streetNo,
    streetNameEng: building.streetName.en,
    streetNameChi: building.streetName.zhHk,
    districtName: district?.name.en ?? '',
    districtNameChi: district?.name.zhHk ?? '',
    districtId: building.districtId,
    // Every second building has a description long enough to fold.
    description: building.id % 2 === 0 ? longDescription(names.en).en : `${names.en}, ${building.streetName.en}.`,
    descriptionChi: longDescription(names.zhHk).zhHk,
    displayName: pickText(names, language),
    // Some positions and counts come as texts, as the real answer writes them.
    latitude: String(building.position.lat),
    longitude: building.position.lng,
    // Some facts are missing (0 or empty), as in the real answer; those given agree with each other.
    totalUnit: building.id % 3 === 0 ? 0 : String(facts.totalUnits),
    totalBlock: building.id % 2 === 0 ? String(facts.blocks) : facts.blocks,
    name: facts.typeName,
    floorPerBlock: building.id % 4 === 3 ? '' : String(facts.floors),
    unitPerBlock: String(facts.flatsPerFloor),
    buildingFeatures: facilityIdsOf(building.id).flatMap((featureId) => {
      // A facility id without an entry in the names table is dropped from the list.
      const name = facilityNames[featureId]
      return name ? [{ featureId, displayName: pickText(name, language) }] : []
    }),
    buildingPhotos: photosOf(building),
    builtYear: building.builtYear,
    currentAvailableForRent: forRent.length,
    currentAvailableForSale: forSale.length,
    unitMaxSize: building.sizeRange[1],
    unitMinSize: building.sizeRange[0],
    medianLease: Math.round(fromHkd(medians.lease, currency)),
    medianSalesPerSquareFoot: Math.round(fromHkd(medians.salePerSqft, currency)),
  }
  // Leaves out the building's own listings, which buildingProperties already holds; the answer
  // takes the first 30 of the rest.
  const nearby = placedListings.filter((p) => p.district.id === building.districtId && p.building.id !== building.id)
  // The outer id is the block's when a block is asked for, while buildingInfo.buildingId remains
  // the building's.
  const id = block ? block.id : building.id
  return {
    data: {
      type: block ? 'block' : 'building',
      id: String(id),
      attributes: {
        buildingInfo: info,
        buildingProperties: own.map(ownListing),
        // Both kinds: the map has a tab for each.
        neighbourhoodProperties: nearby.slice(0, 30).map((p) => neighbour(p, language, currency)),
        districtTopBuildings: topBuildingsOf(building.districtId, building.id, language, imgBase),
        follow: { isFollowed: followedId > 0, userSearchSetId: followedId },
        searchSet: buildingSearchSet(pickText(names, language), building.districtId, currency, block ? 5 : 2),
      },
    },
  }
}

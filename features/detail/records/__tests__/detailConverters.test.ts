/*
 * Checks the converters that turn a raw detail answer into the shapes the app works with.
 * toPropertyDetailApiRecord comes first and yields a read record or null. The property and search
 * set converters start from such a record, built here with detailRecord, and the feature list
 * starts from the page's info state. Amounts therefore go in unscaled in the first group only;
 * later groups feed full figures.
 */
import { MediaReferenceType as R, MediaType as M } from '../mediaTypes'
import { defaultPropertyDetailPageInfoState } from '../propertyDetailPageInfoState'
import { propertyDetailToProperty } from '../propertyDetailToProperty'
import { toPropertyDetailApiRecord } from '../toPropertyDetailApiRecord'
import { transformSavedSearchSet } from '../transformSavedSearchSet'
import { transformToFeaturesFacilitiesList } from '../transformToFeaturesFacilitiesList'
import { buildingSearchSet, detailRecord } from './detailFixture'

/**
 * A raw answer before reading: ids and coordinates are strings, and the sale price is in millions.
 * The overrides are spread last and only one level deep, so passing buildingInfo replaces the
 * whole building, and passing undefined blanks a field that would otherwise be filled.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  id: '300101',
  listingType: 1,
  salePrice: 12.5,
  leasePrice: 46_000,
  similarProperties: [null, { id: '300102', leasePrice: 46, salePrice: 8_000_000 }],
  neighbourhoodProperties: [{ id: '300103', leasePrice: 30.5 }],
  buildingInfo: {
    id: '1101',
    buildingName: 'B',
    districtName: 'D',
    districtId: 20,
    latitude: '22.3',
    longitude: '114.2',
  },
  ...fields,
})

describe('reading the detail answer', () => {
  test('sale price in millions, own rent as sent; lists lose nulls, rents in thousands, ids as numbers, the request currency', () => {
    const record = toPropertyDetailApiRecord(answer(), 1)
    // The listing's own sale price is multiplied, 12.5 to 12,500,000, but its rent of 46,000 is
    // already a full figure and must not be scaled again.
    expect(record).toMatchObject({ id: 300101, salePrice: 12_500_000, leasePrice: 46_000, buildingInfo: { id: 1101 } })
    // In the lists it is the other way round: a rent of 46 becomes 46,000 and a sale price of
    // 8,000,000 stays. Currency 1 comes from the second argument, as the answer carries none.
    expect(record?.similarProperties).toEqual([{ id: 300102, leasePrice: 46_000, salePrice: 8_000_000, currency: 1 }])
    expect(record?.neighbourhoodProperties).toEqual([{ id: 300103, leasePrice: 30_500, currency: 1 }])
  })

  // One required part is broken per row, with the rest of the answer intact, so a null result can
  // be put down to that part. An absent list is refused, unlike an empty one, which detailRecord
  // uses freely.
  test.each([
    { missing: 'buildingInfo', read: answer({ buildingInfo: undefined }) },
    { missing: 'similarProperties', read: answer({ similarProperties: undefined }) },
    { missing: 'neighbourhoodProperties', read: answer({ neighbourhoodProperties: null }) },
    { missing: 'a readable id', read: answer({ id: 'x' }) },
    { missing: 'everything', read: undefined },
  ])('an answer without $missing is no record', ({ read }) => {
    expect(toPropertyDetailApiRecord(read, 3)).toBeNull()
  })

  test('a null sale price reads as 0', () => {
    // The optional chain would give undefined if the whole answer were refused, so expecting 0
    // also proves that a null price does not cost the record.
    expect(toPropertyDetailApiRecord(answer({ salePrice: null }), 3)?.salePrice).toBe(0)
  })
})

describe('propertyDetailToProperty', () => {
  // An image is written as "^", its name, "|" and a code: FP for a floor plan, PP for the property
  // and building block images. Videos and tours are skipped. A list without images still gives a
  // lone "^", while no list at all gives an empty string.
  test.each([
    { case: 'no medias', medias: undefined, photo: '' },
    { case: 'videos only', medias: [{ mediaType: M.Video, referenceType: R.Property, mediaName: 'v' }], photo: '^' },
    {
      case: 'images in list order with their codes',
      medias: [
        { mediaType: M.Image, referenceType: R.Property, mediaName: 'a.jpg' },
        { mediaType: M.VirtualTour, referenceType: R.Property, mediaName: 't' },
        { mediaType: M.Image, referenceType: R.FloorPlan, mediaName: 'f.jpg' },
        { mediaType: M.Image, referenceType: R.BuildingBlock, mediaName: 'b.jpg' },
      ],
      photo: '^a.jpg|PP^f.jpg|FP^b.jpg|PP',
    },
  ])('photo string: $case', ({ medias, photo }) => {
    expect(propertyDetailToProperty(detailRecord({ medias }), 3).propertyPhoto).toBe(photo)
  })

  test.each([
    { flags: { isSoleAgent: true, isJointSoleAgent: false }, sole: 1, joint: 0 },
    { flags: { isSoleAgent: false, isJointSoleAgent: true }, sole: 0, joint: 1 },
    { flags: {}, sole: 0, joint: 0 },
  ])('agency flags $flags are written 1 for true', ({ flags, sole, joint }) => {
    expect(propertyDetailToProperty(detailRecord(flags), 3)).toMatchObject({
      isSoleAgent: sole,
      isJointSoleAgent: joint,
    })
  })

  // Three states have to survive: a missing flag gives an empty mark and must not be read as
  // false, which would say "E".
  test.each([
    [true, 'I'],
    [false, 'E'],
    [undefined, ''],
  ])('lease-includes %s is "%s"', (leaseInc, mark) => {
    expect(propertyDetailToProperty(detailRecord({ leaseInc }), 3).leaseInc).toBe(mark)
  })

  test('the cached record carries the building, scaled prices, 1 or 0 for subject to offer and the given currency', () => {
    const cached = propertyDetailToProperty(
      detailRecord({ isSaleSto: true, salePerSqftNet: 15_000, totalMaidrooms: 1 }),
      1,
    )
    // Currency 1 comes from the argument, while listingTypeId 3 comes from the record. isLeaseSto
    // is absent from the record and is still written as 0.
    expect(cached).toMatchObject({
      id: 300101,
      currency: 1,
      buildingId: 0,
      buildingName: 'Horizon Gardens',
      latitude: '22.28545',
      streetNo: '88',
      salePrice: 12_500_000,
      isSaleSto: 1,
      isLeaseSto: 0,
      sellpersqftNet: 15_000,
      totalMaidRoom: 1,
      listingTypeId: 3,
      floorName: '',
      userFavouriteSavedPropertyId: 0,
    })
  })
})

describe('the follow set', () => {
  // The follow record's id wins only when the building is followed and that id is not 0. With 77
  // it replaces 5; in the other rows the search set keeps its own 5.
  test.each([
    { case: 'followed with an id', follow: { isFollowed: true, userSearchSetId: 77 }, id: 77 },
    { case: 'followed with id 0', follow: { isFollowed: true, userSearchSetId: 0 }, id: 5 },
    { case: 'not followed', follow: { isFollowed: false, userSearchSetId: 77 }, id: 5 },
    { case: 'no follow record', follow: undefined, id: 5 },
  ])('$case keeps search set id $id', ({ follow, id }) => {
    // detailRecord replaces buildingInfo as a whole, so the default building is spread in again to
    // change just the follow record.
    const record = detailRecord({
      buildingPropertiesViewMoreSearchSet: buildingSearchSet({ searchSetId: 5 }),
      buildingInfo: { ...detailRecord().buildingInfo, followBuilding: follow },
    })
    expect(transformSavedSearchSet(record).searchSetId).toBe(id)
  })

  test('no search set in the answer gives an empty one', () => {
    expect(transformSavedSearchSet(detailRecord())).toEqual({})
  })
})

describe('transformToFeaturesFacilitiesList', () => {
  // An age of 0 is a real age and is listed as "0--YEARS"; only -1, the mark for an unknown age,
  // drops the entry.
  test.each([
    { age: 17, first: ['unitType', 'unitFloorLevel', 'buildingAge'], ageName: '17--YEARS' },
    { age: 0, first: ['unitType', 'unitFloorLevel', 'buildingAge'], ageName: '0--YEARS' },
    { age: -1, first: ['unitType', 'unitFloorLevel'], ageName: undefined },
  ])('building age $age', ({ age, first, ageName }) => {
    const sections = transformToFeaturesFacilitiesList({
      ...defaultPropertyDetailPageInfoState,
      buildingAge: age,
      features: [{ key: 'totalBalconies', name: 'BALCONIE' }],
      buildingFacilities: [{ name: 'Gym', key: 'featureGym' }],
    })
    expect(sections.map((section) => section.key)).toEqual(['features', 'buildingFacilities'])
    // Type, floor level and age come ahead of the counted features, so the order of the list is
    // part of the check.
    expect(sections[0]?.list.map((entry) => entry.key)).toEqual([...first, 'totalBalconies'])
    // For age -1 find returns undefined, which matches the row's undefined name.
    expect(sections[0]?.list.find((entry) => entry.key === 'buildingAge')?.name).toBe(ageName)
    expect(sections[1]?.list).toEqual([{ name: 'Gym', key: 'featureGym' }])
  })
})

/*
 * Checks that a detail answer with fields of the wrong type is still read into a record the rest
 * of the app can use. The first group spoils one field at a time in a good answer, reads it with
 * toPropertyDetailApiRecord and looks at that field alone. The second spoils every field and
 * follows the record through each conversion that depends on it. Together the rows set out the
 * rules: numbers sent for text are kept as text, while other wrong values fall back to a default
 * that depends on the field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { rootReducer } from 'app/store/rootReducer'
import { configureApp } from 'services/config/appConfig'

import { groupGallery } from '../groupGallery'
import { groupPropertyDetail } from '../groupPropertyDetail'
import type { PropertyDetailApiRecord } from '../propertyDetailApiRecord'
import type { PropertyDetailPageInfoState } from '../propertyDetailPageInfoState'
import { propertyDetailToProperty } from '../propertyDetailToProperty'
import { toPropertyDetailApiRecord } from '../toPropertyDetailApiRecord'
import { transformSavedSearchSet } from '../transformSavedSearchSet'
import { transformToFeaturesFacilitiesList } from '../transformToFeaturesFacilitiesList'
import { detailAnswer, wrongTypedDetailAnswer } from './detailAnswerFixture'

beforeAll(() => configureApp({ IMG_DOMAIN: 'https://img.test', STATIC_MAP_SIGNING_KEY: 'secret' }))
// Storage is emptied before each test, so nothing saved by one can affect the next.
beforeEach(() => AsyncStorage.clear())

/**
 * Reads a good answer in which only the given top-level fields are replaced. The throw separates
 * an answer that was refused as a whole from one whose field reads wrongly, and narrows the type
 * for the callers.
 */
const read = (fields: Record<string, unknown>) => {
  const record = toPropertyDetailApiRecord(detailAnswer(fields), 3)
  if (!record) throw new Error('the answer did not read')
  return record
}
/**
 * An override at the top level would replace the whole building, so this copies the good one and
 * changes just the named fields. That way a row's result can only come from the field it spoils.
 */
const building = (fields: Record<string, unknown>) => ({ buildingInfo: { ...detailAnswer().buildingInfo, ...fields } })
/**
 * The same for a listing inside the answer: the list holds one good neighbour with the named
 * fields changed.
 */
const listing = (fields: Record<string, unknown>) => ({
  neighbourhoodProperties: [{ ...detailAnswer().neighbourhoodProperties[0], ...fields }],
})
/**
 * The list can be empty, since a listing that cannot be read is dropped, so the picks below use
 * optional access.
 */
const neighbour = (record: PropertyDetailApiRecord) => record.neighbourhoodProperties[0]

describe('a detail answer field of the wrong type reads as its default', () => {
  // Each row gives the fields sent, how to pick the value from the record, and what it must read
  // as. The first shows the rule for text: the number 3 becomes '3'.
  test.each([
    { field: 'layout', sent: { layout: 3 }, pick: (r: PropertyDetailApiRecord) => r.layout, reads: '3' },
    {
      field: 'floorType',
      sent: { floorType: { en: 'High' } },
      // An object has no useful text form, so it gives the empty default and not '[object
      // Object]'.
      pick: (r: PropertyDetailApiRecord) => r.floorType,
      reads: '',
    },
    {
      field: 'description',
      sent: { description: ['a'] },
      // An array is not joined into text, although String(['a']) would give 'a'.
      pick: (r: PropertyDetailApiRecord) => r.description,
      reads: '',
    },
    {
      field: 'lastUpdatedDate',
      sent: { lastUpdatedDate: false },
      pick: (r: PropertyDetailApiRecord) => r.lastUpdatedDate,
      reads: '',
    },
    { field: 'listingType', sent: { listingType: {} }, pick: (r: PropertyDetailApiRecord) => r.listingType, reads: 0 },
    { field: 'leasePrice', sent: { leasePrice: true }, pick: (r: PropertyDetailApiRecord) => r.leasePrice, reads: 0 },
    { field: 'bedrooms', sent: { bedrooms: '3' }, pick: (r: PropertyDetailApiRecord) => r.bedrooms, reads: undefined },
    { field: 'netSize', sent: { netSize: {} }, pick: (r: PropertyDetailApiRecord) => r.netSize, reads: undefined },
    {
      field: 'totalBalconies',
      sent: { totalBalconies: 'two' },
      // An optional count reads as undefined, not 0, so "not known" stays distinct from "none".
      pick: (r: PropertyDetailApiRecord) => r.totalBalconies,
      reads: undefined,
    },
    {
      field: 'isSaleSto',
      sent: { isSaleSto: 'yes' },
      // A word is not taken as true just because it is a non-empty string.
      pick: (r: PropertyDetailApiRecord) => r.isSaleSto,
      reads: undefined,
    },
    {
      field: 'parkingInfo fields',
      sent: { parkingInfo: { totalCovered: '2', isCoveredInclusive: 'yes' } },
      // The object survives and only its fields fall back. Even '2' is not parsed for this count.
      pick: (r: PropertyDetailApiRecord) => r.parkingInfo,
      reads: {
        totalCovered: undefined,
        totalUncovered: undefined,
        isCoveredInclusive: undefined,
        isUncoveredInclusive: undefined,
      },
    },
    {
      field: 'parkingInfo',
      sent: { parkingInfo: 'none' },
      // Here the whole value is no object, so there is nothing to keep.
      pick: (r: PropertyDetailApiRecord) => r.parkingInfo,
      reads: undefined,
    },
    {
      field: 'leadAgentProfile fields',
      sent: { leadAgentProfile: { fullName: 7, title: {}, thumbnailUrl: [] } },
      // Each field is judged separately: the name 7 becomes '7', while an object for the title and
      // an array for the picture address become empty.
      pick: (r: PropertyDetailApiRecord) => r.leadAgentProfile,
      reads: { fullName: '7', title: '', licenseNumber: undefined, thumbnailUrl: '' },
    },
    {
      field: 'share',
      sent: { share: { websiteUrl: 12 } },
      pick: (r: PropertyDetailApiRecord) => r.share?.websiteUrl,
      reads: '12',
    },
    { field: 'banners', sent: { banners: 'new' }, pick: (r: PropertyDetailApiRecord) => r.banners, reads: [] },
    {
      field: 'banner fields',
      sent: { banners: [{ label: 5, labelColour: null }] },
      // A null label colour and a banner colour that was not sent both end up as the same empty
      // text.
      pick: (r: PropertyDetailApiRecord) => r.banners,
      reads: [{ label: '5', labelColour: '', bannerColour: '' }],
    },
    { field: 'medias', sent: { medias: { first: 1 } }, pick: (r: PropertyDetailApiRecord) => r.medias, reads: [] },
    {
      field: 'media fields',
      sent: { medias: [{ mediaType: '1', referenceType: null, mediaName: 3, linkInfos: 'x', position: '2' }] },
      // The defaults differ within one entry: the two type fields become 0, even for '1', while
      // the position becomes undefined. The entry itself is kept.
      pick: (r: PropertyDetailApiRecord) => r.medias?.[0],
      reads: { mediaType: 0, referenceType: 0, mediaName: '3', linkInfos: [], position: undefined },
    },
    {
      field: 'link fields',
      sent: { medias: [{ mediaType: 2, referenceType: 1, mediaName: 'v', linkInfos: [{ link: 9, isHq: 'no' }] }] },
      // Unlike most optional flags here, this one falls back to false.
      pick: (r: PropertyDetailApiRecord) => r.medias?.[0]?.linkInfos,
      reads: [{ link: '9', isHq: false }],
    },
    {
      field: 'districtInfoCard',
      sent: { districtInfoCard: 'card' },
      // A card that is no object becomes null, whereas parkingInfo becomes undefined in the same
      // case.
      pick: (r: PropertyDetailApiRecord) => r.districtInfoCard,
      reads: null,
    },
    {
      field: 'districtInfoCard fields',
      sent: { districtInfoCard: { districtId: '20', districtName: 4, photo: null, medianLease: 'high' } },
      // Only the four spoiled fields are compared; objectContaining lets the card have others. The
      // text '20' is not parsed as an id, so it reads 0.
      pick: (r: PropertyDetailApiRecord) => r.districtInfoCard,
      reads: expect.objectContaining({ districtId: 0, districtName: '4', photo: '', medianLease: 0 }),
    },
    {
      field: 'buildingPropertiesViewMoreSearchSet',
      sent: { buildingPropertiesViewMoreSearchSet: 'all' },
      pick: (r: PropertyDetailApiRecord) => r.buildingPropertiesViewMoreSearchSet,
      reads: undefined,
    },
    {
      field: 'buildingName',
      sent: building({ buildingName: { en: 'B' } }),
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.buildingName,
      reads: '',
    },
    {
      field: 'building latitude',
      sent: building({ latitude: 22.3 }),
      // Coordinates are kept as text in the record, so a number sent for one is turned into its
      // text.
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.latitude,
      reads: '22.3',
    },
    {
      field: 'building id',
      sent: building({ id: {} }),
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.id,
      reads: 0,
    },
    {
      field: 'districtId',
      sent: building({ districtId: [20] }),
      // A plain Number([20]) would give 20, so this row makes sure that an array is rejected
      // before any conversion.
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.districtId,
      reads: 0,
    },
    {
      field: 'builtYear',
      sent: building({ builtYear: '2000' }),
      // The building's year must arrive as a number: even a clean '2000' is not parsed.
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.builtYear,
      reads: undefined,
    },
    {
      field: 'medianSales',
      sent: building({ medianSales: 'n/a' }),
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.medianSales,
      reads: undefined,
    },
    {
      field: 'features',
      sent: building({ features: 'gym' }),
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.features,
      reads: [],
    },
    {
      field: 'feature fields',
      sent: building({ features: [{ featureId: '3', featureName: 9 }, 'pool'] }),
      // Two rules in one row: the entry that is an object stays, with its number as text, and the
      // bare string 'pool' is dropped from the list.
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.features,
      reads: [{ featureId: undefined, featureName: '9' }],
    },
    {
      field: 'followBuilding fields',
      sent: building({ followBuilding: { isFollowed: 'true', userSearchSetId: '77' } }),
      // The word 'true' is not read as the flag, nor '77' as the id.
      pick: (r: PropertyDetailApiRecord) => r.buildingInfo.followBuilding,
      reads: { isFollowed: undefined, userSearchSetId: undefined },
    },
    {
      field: 'listing buildingName',
      sent: listing({ buildingName: { en: 'B' } }),
      pick: (r: PropertyDetailApiRecord) => neighbour(r)?.buildingName,
      reads: '',
    },
    {
      field: 'listing streetNo',
      sent: listing({ streetNo: 88 }),
      pick: (r: PropertyDetailApiRecord) => neighbour(r)?.streetNo,
      reads: '88',
    },
    {
      field: 'listing latitude',
      sent: listing({ latitude: {} }),
      pick: (r: PropertyDetailApiRecord) => neighbour(r)?.latitude,
      reads: '',
    },
    {
      field: 'listing netSize',
      sent: listing({ netSize: '500' }),
      // Listings inside the answer follow a different rule from the main record: a numeric text is
      // parsed here, '500' to 500, while bedrooms sent as '3' above reads undefined.
      pick: (r: PropertyDetailApiRecord) => neighbour(r)?.netSize,
      reads: 500,
    },
    {
      field: 'listing netSize as a word',
      sent: listing({ netSize: 'large' }),
      // Text that is no number gives undefined, so no NaN gets into the record.
      pick: (r: PropertyDetailApiRecord) => neighbour(r)?.netSize,
      reads: undefined,
    },
    {
      field: 'listing banners',
      sent: listing({ banners: 'hot' }),
      pick: (r: PropertyDetailApiRecord) => neighbour(r)?.banners,
      reads: [],
    },
    {
      field: 'listing rent',
      sent: listing({ leasePrice: [46] }),
      // As with the district id, a one-element array must not slip through as its number, 46.
      pick: (r: PropertyDetailApiRecord) => neighbour(r)?.leasePrice,
      reads: 0,
    },
    {
      field: 'listing id',
      sent: listing({ id: { value: 1 } }),
      // The id is the one field here whose failure removes the listing: without it there is
      // nothing to open or mark, so the list comes back empty.
      pick: (r: PropertyDetailApiRecord) => r.neighbourhoodProperties,
      reads: [],
    },
  ])('$field', ({ sent, pick, reads }) => {
    // toEqual treats a key set to undefined and a missing key as equal, so the rows that expect
    // undefined do not say which of the two the reader produces.
    expect(pick(read(sent))).toEqual(reads)
  })

  // The reader keeps keys it does not know, with their values unchanged, instead of building the
  // record from known fields only.
  test('fields the app does not name pass on as sent', () => {
    expect(read({ extra: { a: 1 } }).extra).toEqual({ a: 1 })
  })
})

describe('an answer with every field of the wrong type', () => {
  // Runs the grouping saga outside a store: its selects see the initial state, the actions it puts
  // are ignored, and the promise gives the page record it returns.
  const group = (record: PropertyDetailApiRecord) =>
    runSaga(
      { getState: () => rootReducer(undefined, { type: 'start' }), dispatch: () => undefined },
      groupPropertyDetail,
      record,
      'HK$',
    ).toPromise<PropertyDetailPageInfoState>()

  test('still makes the page record, its gallery, its feature cells, its follow set and its cached listing', async () => {
    const record = toPropertyDetailApiRecord(wrongTypedDetailAnswer(), 3)
    if (!record) throw new Error('the answer did not read')
    const info = await group(record)
    // toMatchObject ignores fields that are not named, but an array must match in length too, so
    // this also says that no feature and exactly one facility came through.
    expect(info).toMatchObject({
      propertyListingId: 300101,
      buildingName: '',
      unitType: '3',
      unitFloorLevel: '',
      overallDescription: '',
      bedCount: 0,
      agentName: '7',
      features: [],
      buildingFacilities: [{ name: '9' }],
    })
    // Flattens the sections into the names of all their cells. Each must be a string, because the
    // page draws it as text and React cannot render a plain object.
    const names = transformToFeaturesFacilitiesList(info).flatMap((section) => section.list.map((cell) => cell.name))
    expect(names.every((name) => typeof name === 'string')).toBe(true)
    expect(groupGallery(record)).toMatchObject({ id: 300101, name: '', imageUrls: [], videoIdImageUrls: [] })
    // With no usable search set in the answer, the follow buttons get an empty set and not
    // undefined.
    expect(transformSavedSearchSet(record)).toEqual({})
    expect(propertyDetailToProperty(record, 3)).toMatchObject({ id: 300101, buildingName: '', propertyPhoto: '^' })
    // Exactly one similar listing is left, and it still has its id. The next line shows that its
    // unusable building name became empty text without costing the listing its place.
    expect(info.similarProperties.map((item) => item.id)).toEqual([300102])
    expect(info.similarProperties[0]?.building).toBe('')
  })
})

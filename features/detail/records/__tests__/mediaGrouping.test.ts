/*
 * Checks how a listing's media become image addresses, gallery lists, video ids and photo-string
 * codes, and how those lists are laid over the default gallery. Two small builders make image and
 * video media, and two sample links serve the address cases. The host "player.test" is handed to
 * each grouping call, so the results don't depend on the configured video host.
 */
import { groupGallery } from '../groupGallery'
import { groupMedias, toVideoId } from '../groupMedias'
import { type Media, MediaReferenceType as R, MediaType as M, toMediaReferenceTypeCode } from '../mediaTypes'
import { detailRecord } from './detailFixture'

/**
 * Without linkInfos in fields the media name itself becomes the address, which lets the grouping
 * cases use bare names such as x.jpg.
 */
const image = (mediaName: string, referenceType: number, fields: Partial<Media> = {}): Media => ({
  mediaType: M.Image,
  referenceType,
  mediaName,
  ...fields,
})
/**
 * The address is host plus id, so toVideoId with player.test gives the id back. fields is spread
 * last and may replace any default, the position included.
 */
const video = (id: string, position: number, fields: Partial<Media> = {}): Media => ({
  mediaType: M.Video,
  referenceType: R.Property,
  mediaName: `https://player.test/${id}`,
  position,
  ...fields,
})
const std = { link: 'https://img/std/', isHq: false }
const hq = { link: 'https://img/hq/', isHq: true }

describe('image address', () => {
  test.each([
    {
      case: 'no links: the name is the address',
      links: undefined,
      hasHq: false,
      url: 'https://whole/a.jpg',
      name: 'https://whole/a.jpg',
    },
    {
      case: 'standard then high quality, hasHq',
      links: [std, hq],
      hasHq: true,
      url: 'https://img/hq/a.jpg',
      name: 'a.jpg',
    },
    {
      case: 'standard then high quality, no hasHq: the last',
      links: [std, hq],
      hasHq: false,
      url: 'https://img/hq/a.jpg',
      name: 'a.jpg',
    },
    {
      case: 'high quality first, no hasHq: the last (standard)',
      links: [hq, std],
      hasHq: false,
      url: 'https://img/std/a.jpg',
      name: 'a.jpg',
    },
    {
      case: 'chosen link empty: the first link',
      links: [std, { link: '', isHq: true }],
      hasHq: true,
      url: 'https://img/std/a.jpg',
      name: 'a.jpg',
    },
  ])('$case', ({ links, hasHq, url, name }) => {
    // The rows all use a Property image, so the address must land in imageUrls, and the
    // one-element list also shows that it isn't added twice.
    expect(groupMedias([image(name, R.Property, { linkInfos: links, hasHq })], 'player.test').imageUrls).toEqual([url])
  })
})

describe('groupMedias', () => {
  test('empty list: every list and the tour empty', () => {
    // toEqual compares the whole result, so a list added to the grouping later fails here until it
    // is named.
    expect(groupMedias([], 'player.test')).toEqual({
      virtualTourUrl: '',
      imageUrls: [],
      buildingImageUrls: [],
      floorPlanImageUrls: [],
      videoIdImageUrls: [],
    })
  })

  // Building photos are expected in two lists at once, while District and None images are dropped.
  test.each([
    { kind: 'property photo', referenceType: R.Property, lists: ['imageUrls'] },
    { kind: 'building photo', referenceType: R.Building, lists: ['imageUrls', 'buildingImageUrls'] },
    { kind: 'block photo', referenceType: R.BuildingBlock, lists: ['imageUrls'] },
    { kind: 'floor plan', referenceType: R.FloorPlan, lists: ['floorPlanImageUrls'] },
    { kind: 'building floor plan', referenceType: R.BuildingFloorPlan, lists: ['floorPlanImageUrls'] },
    { kind: 'block floor plan', referenceType: R.BuildingBlockFloorPlan, lists: ['floorPlanImageUrls'] },
    { kind: 'district photo', referenceType: R.District, lists: [] },
    { kind: 'no reference', referenceType: R.None, lists: [] },
  ])('a $kind goes into $lists', ({ referenceType, lists }) => {
    const grouped = groupMedias([image('x.jpg', referenceType)], 'player.test')
    // virtualTourUrl is a string, so the Array.isArray test keeps it out of the comparison.
    const filled = Object.entries(grouped)
      .filter(([, value]) => Array.isArray(value) && value.length > 0)
      .map(([key]) => key)
    // Both sides are sorted because the result has buildingImageUrls before imageUrls; the copy
    // leaves the table row unchanged.
    expect(filled.sort()).toEqual([...lists].sort())
  })

  test('the first of two tours, never an image; documents, links and audio go nowhere', () => {
    const medias: Media[] = [
      { mediaType: M.VirtualTour, referenceType: R.Property, mediaName: 'https://tour/1' },
      { mediaType: M.VirtualTour, referenceType: R.Property, mediaName: 'https://tour/2' },
      { mediaType: M.Document, referenceType: R.Property, mediaName: 'doc.pdf' },
      { mediaType: M.Url, referenceType: R.Property, mediaName: 'https://x' },
      { mediaType: M.Audio, referenceType: R.Property, mediaName: 'a.mp3' },
    ]
    // An empty array inside toMatchObject matches just an empty list, so a tour or document among
    // the images would fail.
    expect(groupMedias(medias, 'player.test')).toMatchObject({ virtualTourUrl: 'https://tour/1', imageUrls: [] })
  })

  test('videos by position with their ids; missing thumbnail and title become empty texts', () => {
    // The positions come in as 3, 1, 2, so the expected order can't simply be the input order.
    const grouped = groupMedias(
      [video('103', 3), video('101', 1, { thumbnailUrl: 't.jpg', mediaTitle: 'One' }), video('102', 2)],
      'player.test',
    )
    expect(grouped.videoIdImageUrls.map((entry) => entry.videoId)).toEqual(['101', '102', '103'])
    expect(grouped.videoIdImageUrls[0]).toMatchObject({
      thumbnailUrl: 't.jpg',
      videoTitle: 'One',
      videoUrl: 'https://player.test/101',
    })
    expect(grouped.videoIdImageUrls[1]).toMatchObject({ thumbnailUrl: '', videoTitle: '' })
  })

  // The second address holds the host twice and the id follows the last one. The fourth isn't
  // split because a slash must come right after the host.
  test.each([
    ['https://player.test/123', '123'],
    ['https://cdn/player.test/x/player.test/456', '456'],
    ['https://elsewhere/789', 'https://elsewhere/789'],
    ['https://player.testing/1', 'https://player.testing/1'],
  ])('video address %s gives the id %s', (address, id) => {
    expect(toVideoId(address, 'player.test')).toBe(id)
  })

  test.each([
    [R.Property, 'PP'],
    [R.Building, 'BP'],
    [R.FloorPlan, 'FP'],
    [R.District, 'DP'],
    [R.BuildingBlock, 'PP'],
    [R.Country, 'PP'],
  ])('reference %s has the photo-string code %s', (referenceType, code) => {
    expect(toMediaReferenceTypeCode(referenceType)).toBe(code)
  })
})

describe('groupGallery', () => {
  test('no medias: the default gallery with the id and the building name', () => {
    expect(groupGallery(detailRecord(), 'player.test')).toMatchObject({
      id: 300101,
      name: 'Horizon Gardens',
      galleryIndex: 0,
      banners: [],
      imageUrls: [],
      virtualTourUrl: '',
    })
  })

  test('with medias: their lists over the default', () => {
    const gallery = groupGallery(
      detailRecord({ medias: [image('a.jpg', R.Property, { linkInfos: [std] })] }),
      'player.test',
    )
    expect(gallery.imageUrls).toEqual(['https://img/std/a.jpg'])
    // The grouped lists bring no texts of their own, so the default's labels survive the overlay.
    expect(gallery.t.photo).toBe('Photos')
  })
})

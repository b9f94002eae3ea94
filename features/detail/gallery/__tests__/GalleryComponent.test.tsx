/*
 * Checks how media become gallery items, a count and tags, first on plain data and then through
 * the rendered carousel. The component tests share one full gallery whose items are the tour at 0,
 * a video at 1, photos at 2 and 3 and a floor plan at 4, and most expected numbers follow from
 * that order. Image.getSize is replaced before each test and restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { defaultGalleryInfo, type GalleryInfo, type PropertyVideoInfo } from '../../records/galleryInfo'
import { defaultGalleryComponentTranslate as t } from '../../records/galleryText'
import { GalleryComponent } from '../GalleryComponent'
import { GalleryDataType as G, toGalleryCount, toGalleryItems, toGalleryTags } from '../galleryItems'

// Image sizes come from a native module.
beforeEach(() => {
  // The success callback runs at once with a fixed size, so nothing has to wait for a picture to
  // load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(800, 600)
  })
})
// Puts the real getSize back, so the next beforeEach installs its spy afresh.
afterEach(() => jest.restoreAllMocks())

const video = (videoId: string): PropertyVideoInfo => ({
  videoUrl: `https://v/${videoId}`,
  videoId,
  thumbnailUrl: `https://v/${videoId}.jpg`,
  videoTitle: videoId,
})
/**
 * The names count from 0, so photos(2) gives p0.jpg and p1.jpg.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img/p${String(i)}.jpg`)
/**
 * The id 7 and the name are fixed because the callback expectations below look for them.
 */
const gallery = (fields: Partial<GalleryInfo>): GalleryInfo => ({
  ...defaultGalleryInfo,
  id: 7,
  name: 'Horizon',
  ...fields,
})

describe('gallery items, count and tags', () => {
  // Three videos with four photos count as 5, since only the first video becomes an item. A tour
  // is not counted, so a tour alone shows "--" yet still has a tag. Photos alone have a count but
  // no tags.
  test.each([
    { case: 'nothing', fields: {}, types: [], count: '--', tags: [] },
    { case: 'photos only', fields: { imageUrls: photos(3) }, types: [G.IMAGE, G.IMAGE, G.IMAGE], count: '3', tags: [] },
    {
      case: 'a tour alone',
      fields: { virtualTourUrl: 'https://tour' },
      types: [G.VIRTUAL_TOUR],
      count: '--',
      tags: [['Virtual Tour', 0]],
    },
    {
      case: 'three videos and four photos',
      fields: { videoIdImageUrls: [video('1'), video('2'), video('3')], imageUrls: photos(4) },
      types: [G.VIDEO, G.IMAGE, G.IMAGE, G.IMAGE, G.IMAGE],
      count: '5',
      tags: [
        ['Videos', 0],
        ['Photos', 1],
      ],
    },
    {
      case: 'tour, video, two photos, a floor plan',
      fields: {
        virtualTourUrl: 'https://tour',
        videoIdImageUrls: [video('1')],
        imageUrls: photos(2),
        floorPlanImageUrls: ['https://img/f.jpg'],
      },
      types: [G.VIRTUAL_TOUR, G.VIDEO, G.IMAGE, G.IMAGE, G.FLOORPLAN],
      count: '4',
      tags: [
        ['Virtual Tour', 0],
        ['Videos', 1],
        ['Photos', 2],
        ['Floor Plan', 4],
      ],
    },
  ])('$case', ({ fields, types, count, tags }) => {
    const items = toGalleryItems(gallery(fields))
    expect(items.map((item) => item.type)).toEqual(types)
    expect(toGalleryCount(items)).toBe(count)
    // Each tag is reduced to its title and target, which checks the order of the tags as well as
    // where they lead.
    expect(toGalleryTags(items, t).map((tag) => [tag.title, tag.target])).toEqual(tags)
  })

  test('floor plans are indexed after the photos', () => {
    const items = toGalleryItems(gallery({ imageUrls: photos(2), floorPlanImageUrls: ['https://img/f.jpg'] }))
    // The plan follows two photos, so its index is 2 + 0 = 2.
    expect(items.map((item) => item.index)).toEqual([0, 1, 2])
  })
})

describe('GalleryComponent', () => {
  // A function and not a shared object, so each test starts with mocks that have no calls.
  const callbacks = () => ({
    onUpdateGalleryIndex: jest.fn(),
    onGalleryListClicked: jest.fn(),
    onVirtualTourClicked: jest.fn(),
    onVideoClicked: jest.fn(),
  })
  // Two videos are given but only one gets a page. That lets the press test tell the whole list
  // from the single video shown.
  const full = gallery({
    virtualTourUrl: 'https://tour',
    videoIdImageUrls: [video('1'), video('2')],
    imageUrls: photos(2),
    floorPlanImageUrls: ['https://img/f.jpg'],
  })

  test('presses report the tour, the whole video list, the pictures with the pressed index and the count button with the photos alone', async () => {
    const on = callbacks()
    await render(<GalleryComponent {...full} t={t} {...on} />)
    await fireEvent.press(screen.getByTestId('gallery-virtual'))
    await fireEvent.press(screen.getByTestId('gallery-video'))
    // Photos and floor plans share this test id, so the third match is the floor plan, whose index
    // among the pictures is 2. It can be found without swiping because a FlatList renders up to
    // ten items at first.
    await fireEvent.press(screen.getAllByTestId('gallery-image')[2] ?? screen.getByTestId('none'))
    await fireEvent.press(screen.getByTestId('gallery-list-view'))
    expect(on.onVirtualTourClicked).toHaveBeenCalledWith('https://tour')
    expect(on.onVideoClicked).toHaveBeenCalledWith(full.videoIdImageUrls)
    // Comparing all recorded calls fixes their number and order too: first the page press with
    // photos and plan, then the count button with photos only.
    expect(on.onGalleryListClicked.mock.calls).toEqual([
      [7, 'Horizon', [...full.imageUrls, ...full.floorPlanImageUrls], 2],
      [7, 'Horizon', full.imageUrls, 0],
    ])
    // One video, two photos and one floor plan make 4; the tour is left out.
    expect(screen.getByTestId('gallery-count').props.children).toBe('4')
  })

  test('a tag reports its target; the tag of the shown item is the selected one', async () => {
    const on = callbacks()
    // Index 3 is the second photo, not the target of the photo tag, so the test shows that
    // selection goes by kind.
    const { rerender } = await render(<GalleryComponent {...full} galleryIndex={3} t={t} {...on} />)
    await fireEvent.press(screen.getByText('Floor Plan'))
    // The plan stands after the tour, the video and two photos, hence 4.
    expect(on.onUpdateGalleryIndex).toHaveBeenCalledWith(7, 4)
    // Finds the selected tag by its white text in the serialised style. It relies on the theme
    // giving that colour to the selected tag alone; with another colour the lookup returns
    // undefined.
    const selectedTitle = (): unknown =>
      screen
        .getAllByTestId(/^gallery-tag-/)
        .find((tag) => JSON.stringify(tag.props.style).includes('"color":"#ffffff"'))?.props.children
    expect(selectedTitle()).toBe('Photos')
    // Only the prop changes here, which shows that the selection follows galleryIndex and not an
    // earlier press.
    await rerender(<GalleryComponent {...full} galleryIndex={0} t={t} {...on} />)
    expect(selectedTitle()).toBe('Virtual Tour')
  })

  test('without media: the placeholder, "--" and no tags, but the banners', async () => {
    await render(
      <GalleryComponent
        {...gallery({ banners: [{ label: 'Sole Agent', color: '', bg: '' }] })}
        t={t}
        {...callbacks()}
      />,
    )
    expect(screen.getByTestId('gallery-count').props.children).toBe('--')
    // The queryAll form gives an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^gallery-tag-/)).toHaveLength(0)
    expect(screen.getByTestId('gallery-banner').props.children).toBe('SOLE AGENT')
  })
})

/*
 * Renders the page with plain props and no store, in portrait, in landscape and with an empty
 * list. The props helper gives a complete set with jest mocks as callbacks, and a test overrides
 * just what it is about. Presses are checked through those mocks, since nothing here changes the
 * props in response.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { VideoPage, type VideoPageProps } from '../VideoPage'
import { defaultVideoPageComponentState } from '../videoState'

// Answers at once with a fixed 800 by 600 size, so no test waits for an image to be fetched.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(800, 600)
  })
})
afterEach(() => jest.restoreAllMocks())

const videos = ['111', '222', '333'].map((videoId) => ({
  videoUrl: `https://v/${videoId}`,
  videoId,
  thumbnailUrl: `https://v/${videoId}.jpg`,
  videoTitle: `title ${videoId}`,
  videoDescription: `about ${videoId}`,
}))
/**
 * The overrides are spread last and so win over the defaults. Video 222, the middle one of three,
 * is current unless a test says otherwise.
 */
const props = (fields: Partial<VideoPageProps>): VideoPageProps => ({
  ...defaultVideoPageComponentState,
  videoInfoList: videos,
  videoId: '222',
  safeArea: { top: 0, left: 0, right: 0, bottom: 0 },
  videoPlayer: null,
  onBackClicked: jest.fn(),
  onMenuOnClicked: jest.fn(),
  onMenuOffClicked: jest.fn(),
  onVideoInfoClicked: jest.fn(),
  ...fields,
})

describe('video page', () => {
  test('portrait: the current video, the list counting it too, the highlight on its row, close', async () => {
    const p = props({})
    await render(<VideoPage {...p} />)
    expect(screen.getByTestId('video-title-portrait').props.children).toBe('title 222')
    // The count is the full length of the list, current video included: three videos give 3.
    expect(screen.getByTestId('video-title').props.children).toBe('Video - 3')
    expect(screen.getAllByTestId('selected-label')).toHaveLength(1)
    // Index 2 is video 333, not the current one. If that row were missing, the lookup of 'none'
    // would throw and fail the test.
    await fireEvent.press(screen.getAllByTestId('video-info-item-btn')[2] ?? screen.getByTestId('none'))
    expect(p.onVideoInfoClicked).toHaveBeenCalledWith(videos[2])
    await fireEvent.press(screen.getByTestId('video-close'))
    expect(p.onBackClicked).toHaveBeenCalledTimes(1)
  })

  test.each([
    { menuHidden: true, menu: false },
    { menuHidden: false, menu: true },
  ])(
    'landscape, menu hidden $menuHidden: title over the player, no close button, side menu $menu',
    async ({ menuHidden, menu }) => {
      const p = props({ isLandScape: true, isMenuHidden: menuHidden })
      await render(<VideoPage {...p} />)
      expect(screen.getByTestId('video-landscape-title').props.children).toBe('title 222')
      expect(screen.queryByTestId('video-close')).toBeNull()
      // queryByTestId gives null for an absent element where getByTestId would throw, so one line
      // can check both cases.
      expect(screen.queryByTestId('video-menu-list-landscape') !== null).toBe(menu)
      if (menu) {
        await fireEvent.press(screen.getByTestId('video-menu-off'))
        expect(p.onMenuOffClicked).toHaveBeenCalledTimes(1)
      }
    },
  )

  test('an empty list says so', async () => {
    await render(<VideoPage {...props({ videoInfoList: [], videoId: '' })} />)
    expect(screen.getByText('There is no other video')).toBeTruthy()
    expect(screen.getByTestId('video-title').props.children).toBe('Video - 0')
  })
})

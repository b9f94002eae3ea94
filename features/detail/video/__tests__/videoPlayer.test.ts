/*
 * Checks the time text, the slider position and the workers behind the player and its page. The
 * worker tests build a real store with both sagas, dispatch what the user or the player would, and
 * read the two slices back. Fake timers drive the waits, so the 3,000 ms hide and the 100 ms seek
 * are tested to the millisecond without real waiting.
 */
import { all, call } from 'redux-saga/effects'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

import { secondsToHms } from '../secondsToHms'
import { VideoAction } from '../videoAction'
import { SliderStatus, VideoPlayerAction as A } from '../videoPlayerAction'
import { sliderValue } from '../VideoPlayerPanel'
import { defaultVideoPlayerLocalState } from '../videoPlayerReducer'
import { videoPlayerSaga } from '../videoPlayerSaga'
import { videoSaga } from '../videoSaga'
import { defaultVideoPageComponentState } from '../videoState'

describe('secondsToHms', () => {
  test.each([
    [0, '0:00'],
    [9.6, '0:09'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:0:00'],
    [3725, '1:2:05'],
    ['65', '1:05'],
    [Number.NaN, '0:00'],
  ])('%s reads %s', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text)
  })
})

// The position is a fraction rounded to two decimals: 1 of 3 gives 0.33. A duration of 0 gives 0
// rather than the NaN of 0 / 0.
test.each([
  { time: 0, duration: 0, value: 0 },
  { time: 30, duration: 120, value: 0.25 },
  { time: 1, duration: 3, value: 0.33 },
])('slider stands at $value for $time of $duration', ({ time, duration, value }) => {
  expect(sliderValue(time, duration)).toBe(value)
})

/**
 * Both sagas are needed together: the player forwards menu clicks to the page's actions, and the
 * page resets the player when the video changes.
 */
function* sagas() {
  yield all([call(videoPlayerSaga), call(videoSaga)])
}
/**
 * player and page are functions so that each call reads the current state; a stored slice would go
 * stale after the next dispatch.
 */
const start = () => {
  const { store } = createAppStore(rootReducer, sagas)
  return { store, player: () => store.getState().videoPlayer, page: () => store.getState().videoPage }
}
/**
 * The async form also lets pending promises run between timers, which the delays of the sagas
 * depend on.
 */
const wait = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms)
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('video player workers', () => {
  test('play hides the bar 3,000 ms after the last use; a tap shows it and restarts the wait; another tap hides it at once', async () => {
    const { store, player } = start()
    store.dispatch(A.onVideoLoaded())
    expect(player()).toMatchObject({ isVideoLoaded: true, isControlHidden: false })
    store.dispatch(A.onPlayClicked())
    await wait(2000)
    // Sound comes 2,000 ms into the wait started by play and starts a new one. At 4,000 ms the bar
    // is still there, and it goes at 5,000 ms.
    store.dispatch(A.onSoundOnClicked())
    await wait(2000)
    expect(player()).toMatchObject({ isPause: false, isMute: false, isControlHidden: false })
    await wait(1000)
    expect(player().isControlHidden).toBe(true)
    store.dispatch(A.onControlTouch(false))
    expect(player().isControlHidden).toBe(false)
    // One millisecond short of the wait, so the bar must still be visible and the hide that
    // follows is due to the tap alone.
    await wait(2999)
    expect(player().isControlHidden).toBe(false)
    store.dispatch(A.onControlTouch(true))
    expect(player().isControlHidden).toBe(true)
  })

  test('no hide while paused, however long', async () => {
    const { store, player } = start()
    store.dispatch(A.onVideoLoaded())
    store.dispatch(A.onPlayClicked())
    store.dispatch(A.onPauseClicked())
    // The wait started by play does run out here, but its worker finds the player paused and
    // leaves the bar.
    await wait(10_000)
    expect(player()).toMatchObject({ isPause: true, isControlHidden: false })
  })

  test('a drag pauses, the time follows the thumb, reports are dropped while held; release seeks 100 ms later', async () => {
    const { store, player } = start()
    // Sets the duration first, because dragging turns a fraction into seconds by multiplying with
    // it.
    store.dispatch(A.onTimeValueChange({ seconds: 0, percent: 0, duration: 120 }))
    store.dispatch(A.onPlayClicked())
    store.dispatch(A.onSliderChange(SliderStatus.START))
    expect(player()).toMatchObject({ isPause: true, isSliding: true })
    store.dispatch(A.onSliderChange(SliderStatus.SLIDING, 0.5))
    // Half of 120 is 60. This report of 7 seconds arrives while the slider is held, so 60 must
    // survive it.
    store.dispatch(A.onTimeValueChange({ seconds: 7, percent: 0.06, duration: 120 }))
    expect(player().currentTime).toBe(60)
    store.dispatch(A.onSliderChange(SliderStatus.END, 0.5))
    // Directly after release the slider is free, but the player stays paused and has no new target
    // until the 100 ms are over.
    expect(player()).toMatchObject({ isSliding: false, isPause: true, targetPercent: 0 })
    await wait(100)
    expect(player()).toMatchObject({ isPause: false, targetPercent: 0.5 })
    // A report with duration 0 updates the time and leaves the known 120 in place.
    store.dispatch(A.onTimeValueChange({ seconds: 61, percent: 0.5, duration: 0 }))
    expect(player()).toMatchObject({ currentTime: 61, duration: 120 })
    await wait(3000)
    expect(player().isControlHidden).toBe(true)
  })

  test('the end puts the time back to 0, pauses and keeps the duration', async () => {
    const { store, player } = start()
    store.dispatch(A.onTimeValueChange({ seconds: 100, percent: 0.9, duration: 110 }))
    store.dispatch(A.onVideoEnd())
    expect(player()).toMatchObject({ currentTime: 0, duration: 110, isPause: true })
  })
})

describe('video page workers', () => {
  const videos = [
    { videoUrl: 'u1', videoId: '111', thumbnailUrl: '', videoTitle: 'one' },
    { videoUrl: 'u2', videoId: '222', thumbnailUrl: '', videoTitle: 'two' },
  ]

  test('another video resets the player and closes the menu; the current one changes nothing', async () => {
    const { store, player, page } = start()
    store.dispatch(VideoAction.setVideoInfoList(videos))
    store.dispatch(VideoAction.setVideoId('111'))
    store.dispatch(A.onTimeValueChange({ seconds: 30, percent: 0.3, duration: 100 }))
    store.dispatch(A.onSoundOnClicked())
    store.dispatch(A.onPlayClicked())
    store.dispatch(A.onMenuOnClicked())
    expect(page().isMenuHidden).toBe(false)
    // toBe compares references. The reducers build a new object for each value they set, so an
    // unchanged reference shows that no setter reached the slice.
    const before = store.getState()
    store.dispatch(VideoAction.onVideoInfoClicked(videos[0] ?? videos[1]!))
    expect(store.getState().videoPage).toBe(before.videoPage)
    expect(store.getState().videoPlayer).toBe(before.videoPlayer)
    store.dispatch(VideoAction.onVideoInfoClicked(videos[1]!))
    // The time returns to 0 while the duration stays at 100, because the reducer takes a duration
    // of 0 as not given.
    expect(player()).toMatchObject({
      currentTime: 0,
      duration: 100,
      isPause: true,
      isMute: true,
      isControlHidden: true,
    })
    expect(page()).toMatchObject({ videoId: '222', isMenuHidden: true })
  })

  test('closing resets both slices', async () => {
    const { store, player, page } = start()
    store.dispatch(VideoAction.setVideoInfoList(videos))
    store.dispatch(VideoAction.setVideoId('222'))
    store.dispatch(A.onVideoLoaded())
    // Stands in for the screen going away; the page saga answers it with a reset of both slices.
    store.dispatch(LifeEventAction.willUnmount('video', {}))
    await wait(0)
    expect(page()).toEqual(defaultVideoPageComponentState)
    expect(player()).toEqual(defaultVideoPlayerLocalState)
  })
})

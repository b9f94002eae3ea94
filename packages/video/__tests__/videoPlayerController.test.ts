import { createVideoPlayerController } from 'packages/video/videoPlayerController'
import { isSafeVideoId, videoPageScripts, videoPlayerPage } from 'packages/video/videoPlayerPage'
import type { VideoTimeValue } from 'packages/video/videoTypes'

import { inlineScripts, pageOptions, runPage } from './videoPageRun'

const setUp = () => {
  const scripts: string[] = []
  const times: VideoTimeValue[] = []
  const ended = jest.fn()
  const loaded = jest.fn()
  const player = createVideoPlayerController(() => ({
    inject: (script) => scripts.push(script),
    onTimeValueChange: (value) => times.push(value),
    onVideoLoaded: loaded,
    onPlayEnd: ended,
  }))
  return { player, scripts, times, ended, loaded }
}

const load = (player: ReturnType<typeof setUp>['player'], duration: number) => {
  player.receive(JSON.stringify({ loaded: { id: 1 } }), true)
  player.receive(JSON.stringify({ duration }), true)
}

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
})

describe('video seek', () => {
  test.each([
    { percent: 1, duration: 200, seconds: 199, percentOut: 0.995 },
    { percent: 0.5, duration: 200, seconds: 100, percentOut: 0.5 },
    { percent: 0.5, duration: 0, seconds: 0, percentOut: 0 },
  ])('$percent of $duration s goes to second $seconds', ({ percent, duration, seconds, percentOut }) => {
    const { player, scripts, times } = setUp()
    player.receive(JSON.stringify({ loaded: {} }), true)
    if (duration > 0) player.receive(JSON.stringify({ duration }), true)
    times.length = 0
    player.seek(percent)
    expect(times).toEqual([{ seconds, percent: percentOut, duration }])
    expect(scripts).toEqual([`window.video01Player && window.video01Player.setCurrentTime(${String(seconds)}); true;`])
  })

  test('commands before the loaded message are dropped, later ones are sent', () => {
    const { player, scripts } = setUp()
    player.setMute(true)
    player.setPause(false)
    player.seek(0.5)
    expect(scripts).toEqual([])
    load(player, 120)
    player.setMute(false)
    player.setPause(true)
    expect(scripts).toEqual([
      'window.video01Player && window.video01Player.setVolume(1); true;',
      'window.video01Player && window.video01Player.pause(); true;',
    ])
  })

  test('a seek before the loaded message still moves the position, echoes the time and holds off time updates', () => {
    const { player, scripts, times } = setUp()
    player.receive(JSON.stringify({ duration: 120 }), true)
    times.length = 0
    player.seek(0.5)
    expect(times).toEqual([{ seconds: 60, percent: 0.5, duration: 120 }])
    player.receive(JSON.stringify({ timeupdate: { seconds: 3, percent: 0.025 } }), false)
    expect(times).toHaveLength(1)
    jest.advanceTimersByTime(150)
    player.receive(JSON.stringify({ timeupdate: { seconds: 61, percent: 0.51 } }), false)
    expect(times.at(-1)).toEqual({ seconds: 61, percent: 0.51, duration: 120 })
    expect(scripts).toEqual([])
  })
})

describe('page messages', () => {
  test('loaded and duration tell the caller, ended restarts the position', () => {
    const { player, times, loaded, ended } = setUp()
    load(player, 90)
    player.receive(JSON.stringify({ ended: true }), false)
    expect(loaded).toHaveBeenCalledTimes(1)
    expect(times).toEqual([{ seconds: 0, percent: 0, duration: 90 }])
    expect(ended).toHaveBeenCalledTimes(1)
  })

  test.each([
    { name: 'while paused', isPause: true, afterSeekMs: 200, seconds: [5], heard: [] },
    { name: 'within 100 ms of a seek', isPause: false, afterSeekMs: 50, seconds: [5], heard: [] },
    {
      name: 'less than a second apart',
      isPause: false,
      afterSeekMs: 200,
      seconds: [1.5, 2.2, 2.6, 3.1],
      heard: [1.5, 2.6],
    },
  ])('time updates $name', ({ isPause, afterSeekMs, seconds, heard }) => {
    const { player, times } = setUp()
    load(player, 100)
    player.seek(0)
    jest.advanceTimersByTime(afterSeekMs)
    times.length = 0
    for (const second of seconds)
      player.receive(JSON.stringify({ timeupdate: { seconds: second, percent: second / 100, duration: 999 } }), isPause)
    expect(times.map((time) => time.seconds)).toEqual(heard)
    for (const time of times) expect(time.duration).toBe(100)
  })

  test.each(['not json', 'null', '[1]', '{"duration":"5"}', '{"timeupdate":7}'])(
    'a malformed message "%s" changes nothing',
    (text) => {
      const { player, times, loaded } = setUp()
      player.receive(text, false)
      expect(times).toEqual([])
      expect(loaded).not.toHaveBeenCalled()
    },
  )
})

describe('player page', () => {
  test.each([
    { videoId: 12345, safe: true },
    { videoId: 0, safe: false },
    { videoId: -3, safe: false },
    { videoId: 1.5, safe: false },
    { videoId: Number.NaN, safe: false },
    { videoId: '1);alert(1);(', safe: false },
    // The back end may send the id as a text of digits.
    { videoId: '76979871', safe: true },
    { videoId: '0', safe: false },
    { videoId: ' 12', safe: false },
    { videoId: '1e3', safe: false },
    { videoId: '', safe: false },
  ])('video id $videoId is safe: $safe', ({ videoId, safe }) => {
    const page = videoPlayerPage(videoId, true, 'https://player.example/api.js')
    expect(isSafeVideoId(videoId)).toBe(safe)
    expect(page.includes('alert')).toBe(false)
    expect(pageOptions(page).id).toBe(safe ? Number(videoId) : 0)
    // The same fixed scripts whatever the video, so the app page's policy can name them by hash.
    expect(inlineScripts(page)).toEqual(videoPageScripts)
    expect(runPage(page).started).toEqual(safe ? [{ id: Number(videoId), muted: true }] : [])
  })

  test('the script address cannot close its attribute', () => {
    const page = videoPlayerPage(1, false, 'https://x.example/a.js"></script><script>bad()</script>')
    expect(page).not.toContain('<script>bad()')
    expect(pageOptions(page).muted).toBe(false)
  })
})

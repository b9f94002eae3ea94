/*
 * Shows the video with a bar of controls over it. The panel holds no state: time and load events
 * from the video go out through callbacks, and the resulting values come back as props. The slider
 * works the same way, reporting its position through onSliderChange while the video takes its seek
 * position from targetPercent. The controls appear once isVideoLoaded is set.
 */
import Slider from '@react-native-community/slider'
import { Image, Pressable, Text, View } from 'react-native'

import { DaxoMobileVideo } from 'packages/video'
import type { VideoTimeValue } from 'packages/video/videoTypes'
import { ownHorizontalDrag } from 'ui/components/horizontalDrag/horizontalDrag'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid, tidBtn } from 'ui/testIds'

import { secondsToHms } from './secondsToHms'
import { SliderStatus } from './videoPlayerAction'
import type { VideoPlayerLocalState } from './videoPlayerReducer'
import {
  controlOverlayGradient,
  controlOverlayGradientSafe,
  videoPlayerComponent as c,
  videoPlayerComponentStyle as s,
  videoPlayerLayout as l,
} from './videoStyle'

/**
 * Private-use code points, which need the icon font to show. Play and pause show what a press will
 * do, whereas the sound glyphs show the present state: SOUND_OFF appears while muted, and pressing
 * it turns the sound on.
 */
const PLAY = '\u{f04b}'
const PAUSE = '\u{f04c}'
const SOUND_OFF = '\u{f6a9}'
const VOLUME = '\u{f028}'
const MENU = '\u{f03a}'

export interface VideoPlayerCallbacks {
  onPlayClicked: () => void
  onPauseClicked: () => void
  onSoundOnClicked: () => void
  onMuteClicked: () => void
  onMenuOnClicked: () => void
  onMenuOffClicked: () => void
  onVideoLoaded: () => void
  onVideoEnd: () => void
  onTimeValueChange: (timeValue: VideoTimeValue) => void
  onControlTouch: (isControlHidden: boolean) => void
  /**
   * The percent is a fraction from 0 to 1, the range set on the slider, not 0 to 100.
   */
  onSliderChange: (state: SliderStatus, sliderPercent?: number) => void
}

export type VideoPlayerPanelProps = VideoPlayerLocalState &
  VideoPlayerCallbacks & { isLandScape: boolean; videoId: string; safeArea: SafeArea }

/**
 * Rounds the played share to hundredths: 61 of 180 seconds is 0.3388 and gives 0.34. A duration of
 * 0, as before the length is known, gives 0 instead of a division by zero.
 */
export const sliderValue = (currentTime: number, duration: number) =>
  duration > 0 ? Math.round((currentTime / duration) * 100) / 100 : 0

export function renderControl(p: VideoPlayerPanelProps) {
  // The gradient named Safe is the one for a bottom inset of 0; a positive inset takes the other.
  const shade = p.safeArea.bottom > 0 ? controlOverlayGradient : controlOverlayGradientSafe
  // A paused video keeps its bar even when isControlHidden is true, so the play button stays
  // within reach.
  const bar = p.isPause || !p.isControlHidden
  // The whole surface is the toggle and sends the opposite of the current flag. Buttons inside the
  // bar take their own presses, so using one does not also toggle the bar.
  return (
    <Pressable style={l.Touch} onPress={() => p.onControlTouch(!p.isControlHidden)} {...tidBtn('video-control-hidden')}>
      {bar ? (
        <View style={[l.Bar, p.isLandScape && { paddingBottom: p.safeArea.bottom }]} {...tid('control-view')}>
          <Image source={{ uri: `data:image/png;base64,${shade}` }} style={l.BarShade} resizeMode="stretch" />
          {p.isPause ? (
            <Pressable onPress={p.onPlayClicked} {...tidBtn('video-play')}>
              <Text style={c.Glyph}>{PLAY}</Text>
            </Pressable>
          ) : (
            <Pressable onPress={p.onPauseClicked} {...tidBtn('video-pause')}>
              <Text style={c.Glyph}>{PAUSE}</Text>
            </Pressable>
          )}
          <Text style={c.Time} {...tid('current-time')}>
            {secondsToHms(p.currentTime)}
          </Text>
          <Slider
            style={[ownHorizontalDrag, c.Slider]}
            minimumValue={0}
            maximumValue={1}
            value={sliderValue(p.currentTime, p.duration)}
            minimumTrackTintColor={s.playedColor}
            maximumTrackTintColor={s.restColor}
            onSlidingStart={() => p.onSliderChange(SliderStatus.START)}
            onValueChange={(value) => p.onSliderChange(SliderStatus.SLIDING, value)}
            onSlidingComplete={(value) => p.onSliderChange(SliderStatus.END, value)}
            {...tid('video-slider')}
          />
          <Text style={c.Time} {...tid('video-duration')}>
            {secondsToHms(p.duration)}
          </Text>
          {p.isMute ? (
            <Pressable onPress={p.onSoundOnClicked} {...tidBtn('video-sound-on')}>
              <Text style={c.Glyph}>{SOUND_OFF}</Text>
            </Pressable>
          ) : (
            <Pressable onPress={p.onMuteClicked} {...tidBtn('video-mute')}>
              <Text style={c.Glyph}>{VOLUME}</Text>
            </Pressable>
          )}
          {p.isLandScape ? (
            <Pressable onPress={p.onMenuOnClicked} {...tidBtn('video-menu')}>
              <Text style={c.Glyph}>{MENU}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * The id is text in the state but a number for the video component, hence the parse: "42" becomes
 * 42. The controls come after the video so that they lie over it.
 */
export function VideoPlayerPanel(p: VideoPlayerPanelProps) {
  return (
    <View style={l.Box} {...tid('daxo-video')}>
      <DaxoMobileVideo
        videoId={Number.parseInt(p.videoId, 10)}
        isMute={p.isMute}
        isPause={p.isPause}
        targetPercent={p.targetPercent}
        onVideoLoaded={p.onVideoLoaded}
        onTimeValueChange={p.onTimeValueChange}
        onPlayEnd={p.onVideoEnd}
      />
      {p.isVideoLoaded ? renderControl(p) : null}
    </View>
  )
}

/*
 * Lays out the video page around a player element it receives from outside. Portrait stacks the
 * player, the current video's texts and the list, with a close button on top; landscape gives the
 * player a title overlay and a menu that can be hidden. Both menus build their rows through
 * renderItem, and the current video is looked up by id in the same list.
 */
import type { ReactNode } from 'react'
import { Image, Pressable, ScrollView, Text, View } from 'react-native'

import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid, tidBtn } from 'ui/testIds'
import { GAP } from 'ui/theme'

import type { PropertyVideoInfo } from '../records/galleryInfo'
import { VideoInfoItem } from './VideoInfoItem'
import type { VideoPageComponentState } from './videoState'
import { topOverlayGradient, videoPageComponent as c, videoPageLayout as l } from './videoStyle'

const CLOSE_GLYPH = '\u{f00d}'

export type VideoPageProps = VideoPageComponentState & {
  safeArea: SafeArea
  videoPlayer: ReactNode
  onBackClicked: () => void
  onMenuOnClicked: () => void
  onMenuOffClicked: () => void
  onVideoInfoClicked: (videoInfo: PropertyVideoInfo) => void
}

/**
 * With the title "Videos" and three entries this reads "Videos - 3".
 */
const header = (p: VideoPageProps) => `${p.t.videoTitle} - ${String(p.videoInfoList.length)}`

/**
 * The index serves as key, so entries that share a videoId do not clash as keys, though each of
 * them would carry the selected mark.
 */
export function renderItem(p: VideoPageProps, item: PropertyVideoInfo, index: number) {
  return (
    <View key={String(index)} style={p.isLandScape ? l.RowLandscape : undefined}>
      {item.videoId === p.videoId ? <View style={l.Selected} {...tid('selected-label')} /> : null}
      <VideoInfoItem item={item} onClicked={p.onVideoInfoClicked} />
    </View>
  )
}

export function renderPortraitMenu(p: VideoPageProps) {
  return (
    <ScrollView style={l.List}>
      <Text style={c.Header} {...tid('video-title')}>
        {header(p)}
      </Text>
      {p.videoInfoList.length === 0 ? (
        <Text style={c.Empty}>{p.t.emptyList}</Text>
      ) : (
        <View {...tid('video-menu-list')}>{p.videoInfoList.map((item, index) => renderItem(p, item, index))}</View>
      )}
    </ScrollView>
  )
}

/**
 * isMenuHidden counts here alone; the portrait list stays visible whatever its value.
 */
export function renderLandScapeMenu(p: VideoPageProps) {
  if (p.isMenuHidden) return null
  // The touch layer comes before the menu, so a press beside the menu closes it while the menu's
  // own rows still get theirs.
  return (
    <View style={l.Backdrop}>
      <Pressable style={l.BackdropTouch} onPress={p.onMenuOffClicked} {...tid('video-menu-off')} />
      <View style={l.Menu}>
        <View style={l.MenuHeader}>
          <Text style={c.HeaderLight}>{header(p)}</Text>
          <Pressable onPress={p.onMenuOffClicked} {...tidBtn('video-menu-close')}>
            <Text style={c.Close}>{CLOSE_GLYPH}</Text>
          </Pressable>
        </View>
        {p.videoInfoList.length === 0 ? (
          <Text style={c.Empty}>{p.t.emptyList}</Text>
        ) : (
          <ScrollView {...tid('video-menu-list-landscape')}>
            {p.videoInfoList.map((item, index) => renderItem(p, item, index))}
          </ScrollView>
        )}
      </View>
    </View>
  )
}

/**
 * pointerEvents "none" lets touches pass through the overlay to the player's controls beneath.
 */
export function renderVideoTitleLandScape(current: PropertyVideoInfo | undefined) {
  return (
    <View style={l.TitleOverlay} pointerEvents="none">
      <Image
        source={{ uri: `data:image/png;base64,${topOverlayGradient}` }}
        style={l.TitleShade}
        resizeMode="stretch"
      />
      <Text style={c.LandTitle} {...tid('video-landscape-title')}>
        {current?.videoTitle ?? ''}
      </Text>
      <Text style={c.LandDescription}>{`   -   ${current?.videoDescription ?? ''}`}</Text>
    </View>
  )
}

export function VideoPage(p: VideoPageProps) {
  // Undefined when no entry has the id, for instance with an empty list; the texts then fall back
  // to empty strings.
  const current = p.videoInfoList.find((item) => item.videoId === p.videoId)
  // In both layouts the player is the first child of the root's first View, so React can keep it
  // mounted when the orientation changes. An extra wrapper in one branch would remount it.
  if (p.isLandScape) {
    return (
      <View style={l.Landscape}>
        <View style={l.PlayerLandscape}>
          {p.videoPlayer}
          {renderVideoTitleLandScape(current)}
        </View>
        {renderLandScapeMenu(p)}
      </View>
    )
  }
  // onBackClicked is wired in this layout only; in landscape the same cross glyph closes the menu.
  return (
    <View style={[l.Portrait, { paddingTop: p.safeArea.top, paddingBottom: p.safeArea.bottom }]}>
      <View style={l.PlayerPortrait}>{p.videoPlayer}</View>
      <View style={l.Info}>
        <Text style={c.Title} {...tid('video-title-portrait')}>
          {current?.videoTitle ?? ''}
        </Text>
        <Text style={c.Description}>{current?.videoDescription ?? ''}</Text>
      </View>
      {renderPortraitMenu(p)}
      <Pressable style={[l.Close, { top: p.safeArea.top + GAP }]} onPress={p.onBackClicked} {...tid('video-close')}>
        <Text style={c.Close}>{CLOSE_GLYPH}</Text>
      </Pressable>
    </View>
  )
}

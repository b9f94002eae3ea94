/*
 * Frames a scrolling page with a navigation bar and a section bar that follows the scroll
 * position. Scroll, drag, tap and momentum events each pass the current view to a scrollSpy
 * function and publish the view it returns. Publishing stores it in a ref and sets React state
 * only when something visible changed. A tap also scrolls the content to the section.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  View,
} from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'
import { NAV_BAR_HEIGHT } from 'ui/theme/sizes'

import { animatedTopSectionBarLayout as l } from './frameStyle'
import {
  type FrameView,
  initialFrameView,
  onDragStarted,
  onLabelTapped,
  onMomentumEnded,
  onScrollEvent,
} from './scrollSpy'
import { SectionBar } from './SectionBar'
import type { TopbarSection } from './topbarItemKey'
import { useAnimation } from './useAnimation'
import { useWebUserScroll } from './useWebUserScroll'

export interface AnimatedTopSectionBarProps {
  title: string
  data: readonly TopbarSection[]
  topbarListTranslate: Readonly<Record<string, string>>
  onBackClicked: () => void
  isAnimatedBar: boolean
  children?: ReactNode
}

// The view state lives in a ref; only a change of the active index or of the bar's visibility
// draws again, and then only this frame and its bar: the sections are the same elements.
export function AnimatedTopSectionBar({
  title,
  data,
  topbarListTranslate,
  onBackClicked,
  isAnimatedBar,
  children,
}: AnimatedTopSectionBarProps) {
  const view = useRef<FrameView>(initialFrameView)
  const [shown, setShown] = useState({ activeIndex: 0, isBarVisible: true, follow: false })
  const content = useRef<ScrollViewInstance>(null)
  // Height of the visible scroll area, 0 until the first layout event.
  const viewport = useRef(0)
  // Lets the handlers read the latest section places without depending on data, so a layout report
  // does not give them a new identity.
  const dataRef = useRef(data)
  useEffect(() => {
    dataRef.current = data
  }, [data])
  const hide = useAnimation(!shown.isBarVisible, 400)
  // As hide goes from 0 to 1 the bar moves up by its own height and ends behind the navigation
  // layer, which has the higher zIndex.
  const translateY = hide.interpolate({ inputRange: [0, 1], outputRange: [0, -NAV_BAR_HEIGHT] })

  const publish = useCallback((next: FrameView) => {
    const before = view.current
    // The ref is written on every call, even when nothing is redrawn. A move from offset 100 to
    // 120 within one section changes only lastOffset, and the next event must compare with 120.
    view.current = next
    if (next.activeIndex !== before.activeIndex || next.isBarVisible !== before.isBarVisible) {
      // After a tap isUserScroll is false, so the section bar is not asked to centre the tapped
      // item.
      setShown({ activeIndex: next.activeIndex, isBarVisible: next.isBarVisible, follow: next.isUserScroll })
    }
  }, [])

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y
      publish(onScrollEvent(view.current, dataRef.current, offset, viewport.current, isAnimatedBar))
    },
    [publish, isAnimatedBar],
  )

  const onTap = useCallback(
    (index: number) => {
      const { view: next, scrollTo } = onLabelTapped(view.current, dataRef.current, index)
      // Published before the scroll starts, so the scroll events that follow find isUserScroll
      // false and leave the tapped item active.
      publish(next)
      // Compared with undefined because 0 is a real target: the top of the page.
      if (scrollTo !== undefined) content.current?.scrollTo({ x: 0, y: scrollTo, animated: true })
    },
    [publish],
  )

  // Serves both the native drag event and the web hook, so either one marks the scroll as the
  // user's.
  const onUserScroll = useCallback(() => publish(onDragStarted(view.current)), [publish])
  useWebUserScroll(content, onUserScroll)

  return (
    <View style={l.Frame}>
      <View style={l.NavLayer}>
        <Navbar title={title} onBackClick={onBackClicked} backTid={tidBtn('top-back')} />
      </View>
      <Animated.View style={[l.Bar, { transform: [{ translateY }] }]}>
        <SectionBar
          data={data}
          labels={topbarListTranslate}
          activeIndex={shown.activeIndex}
          follow={shown.follow}
          onTap={onTap}
        />
      </Animated.View>
      <ScrollView
        ref={content}
        style={l.Content}
        contentContainerStyle={l.ContentInset}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={50}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.height
        }}
        onScrollBeginDrag={onUserScroll}
        onMomentumScrollEnd={() => publish(onMomentumEnded(view.current))}
        onScroll={onScroll}
        {...tid('topbar-scroll-view')}
      >
        {children}
      </ScrollView>
    </View>
  )
}

import { ScrollDirection, type TopbarSection } from './topbarItemKey'

// The frame's view state; it lives as long as its page is shown.
export interface FrameView {
  activeIndex: number
  isUserScroll: boolean
  lastOffset: number
  direction: ScrollDirection
  isBarVisible: boolean
}

export const initialFrameView: Readonly<FrameView> = Object.freeze({
  activeIndex: 0,
  isUserScroll: false,
  lastOffset: 0,
  direction: ScrollDirection.UNCLEAR,
  isBarVisible: true,
})

// The section just under the section bar lands 60 below the viewport's top edge.
export const TAP_SCROLL_GAP = 60
const LAST_SECTION_SHOWN = 0.8

const activeFor = (data: readonly TopbarSection[], offset: number, viewportHeight: number, current: number): number => {
  const last = data[data.length - 1]
  if (last && offset < last.y && offset + viewportHeight >= last.y + LAST_SECTION_SHOWN * last.height)
    return data.length - 1
  const first = data.findIndex((section) => offset <= section.y + section.height)
  return first === -1 ? current : first
}

// One user scroll step. The same record comes back when nothing the user sees changes.
export const onScrollEvent = (
  view: FrameView,
  data: readonly TopbarSection[],
  offset: number,
  viewportHeight: number,
  isAnimatedBar = true,
): FrameView => {
  if (!view.isUserScroll || offset < 0 || data.length < 2) return view
  const activeIndex = activeFor(data, offset, viewportHeight, view.activeIndex)
  const direction = offset - view.lastOffset > 0 ? ScrollDirection.DOWN : ScrollDirection.UP
  const isBarVisible =
    !isAnimatedBar || direction === view.direction ? view.isBarVisible : direction === ScrollDirection.UP
  if (activeIndex === view.activeIndex && direction === view.direction && isBarVisible === view.isBarVisible) {
    return offset === view.lastOffset ? view : { ...view, lastOffset: offset }
  }
  return { ...view, activeIndex, direction, isBarVisible, lastOffset: offset }
}

// A tap on a label: the content scrolls to the section unless the label is already active.
export const onLabelTapped = (
  view: FrameView,
  data: readonly TopbarSection[],
  index: number,
): { view: FrameView; scrollTo?: number } => {
  if (index === view.activeIndex) return { view: view.isUserScroll ? { ...view, isUserScroll: false } : view }
  const section = data[index]
  const next = { ...view, isUserScroll: false, activeIndex: index }
  return section ? { view: next, scrollTo: Math.max(0, section.y - TAP_SCROLL_GAP) } : { view: next }
}

export const onDragStarted = (view: FrameView): FrameView =>
  view.isUserScroll ? view : { ...view, isUserScroll: true }
export const onMomentumEnded = (view: FrameView): FrameView =>
  view.isUserScroll ? { ...view, isUserScroll: false } : view

// A section's measured layout replaces its entry; the others stay.
export const withSectionLayout = (
  data: readonly TopbarSection[],
  key: TopbarSection['key'],
  y: number,
  height: number,
): TopbarSection[] => data.map((section) => (section.key === key ? { key, y, height } : section))

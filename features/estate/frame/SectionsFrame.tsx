import { type ReactNode, useCallback, useState } from 'react'
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'

import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { AnimatedTopSectionBar } from './AnimatedTopSectionBar'
import { CONTACT_BAR_HEIGHT, ContactBar, type ContactBarProps } from './ContactBar'
import { sectionsFrameLayout as l } from './frameStyle'
import { withSectionLayout } from './scrollSpy'
import type { TopbarItemKey, TopbarSection } from './topbarItemKey'

export interface SectionsFrameProps {
  title: string
  topbarList: readonly TopbarItemKey[]
  t: ContactBarProps['t'] & { topbarList: Readonly<Record<string, string>> }
  safeArea: SafeArea
  // Who the contact bar's call and message are about.
  contact: Pick<ContactBarProps, 'id' | 'title' | 'subTitle'>
  footerStyle: StyleProp<ViewStyle>
  renderSection: (key: TopbarItemKey) => ReactNode
  onBackClicked: () => void
  onPhoneCallClicked: ContactBarProps['onPhoneCallClicked']
  onContactButtonClicked: ContactBarProps['onContactButtonClicked']
}

// The estate, building and district pages: their sections under the section bar, whose labels follow
// the sections' measured places, and the contact bar at the foot.
export function SectionsFrame(props: SectionsFrameProps) {
  const { safeArea, topbarList } = props
  // Built once from the record; layout reports replace one entry at a time.
  const [data, setData] = useState<TopbarSection[]>(() => topbarList.map((key) => ({ key, y: 0, height: 0 })))
  const onLayoutOf = useCallback(
    (key: TopbarSection['key']) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout
      setData((current) => withSectionLayout(current, key, y, height))
    },
    [],
  )
  return (
    <View style={[l.Screen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom + CONTACT_BAR_HEIGHT }]}>
      <AnimatedTopSectionBar
        title={props.title}
        data={data}
        topbarListTranslate={props.t.topbarList}
        onBackClicked={props.onBackClicked}
        isAnimatedBar
      >
        {topbarList.map((key) => (
          <View key={key} onLayout={onLayoutOf(key)}>
            {props.renderSection(key)}
          </View>
        ))}
      </AnimatedTopSectionBar>
      <View style={[props.footerStyle, { paddingBottom: safeArea.bottom }]}>
        <ContactBar
          t={props.t}
          {...props.contact}
          onPhoneCallClicked={props.onPhoneCallClicked}
          onContactButtonClicked={props.onContactButtonClicked}
        />
      </View>
    </View>
  )
}

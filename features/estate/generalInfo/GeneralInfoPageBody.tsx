/*
 * Draws the general information page and brings the chosen section into view. Every section
 * reports its layout into the positions state, and an effect asks scrollTargetOf for a target
 * after each change. The target stays null until the last section is measured, so the page does
 * not scroll to a half-known position.
 */
import { useEffect, useRef, useState } from 'react'
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, Text, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid, tidBtn } from 'ui/testIds'

import { transformTitle } from './generalInfoIcons'
import { generalInfoPageComponent as s, generalInfoPageLayout as l } from './generalInfoPageStyle'
import type { GeneralInfoPageComponentState } from './generalInfoState'

export interface GeneralInfoPageBodyProps extends GeneralInfoPageComponentState {
  safeArea: SafeArea
  onBackClicked: () => void
}

export interface SectionPosition {
  type: number
  y: number
  height: number
}

// The offset to scroll to once every section has laid out; null while one has not, or for the first.
export const scrollTargetOf = (positions: readonly SectionPosition[], selectedType?: number): number | null => {
  // A negative y marks a section that has not laid out yet; a single one holds the scroll back.
  if (selectedType === undefined || positions.some((entry) => entry.y < 0)) return null
  const index = positions.findIndex((entry) => entry.type === selectedType)
  // Index 0 is already at the top and -1 means no match, so both give null. With types 1, 3, 3 at
  // y 0, 100, 180, selecting 3 gives 100, the first match.
  return index > 0 ? (positions[index]?.y ?? null) : null
}

export function GeneralInfoPageBody({
  generalInfoList,
  selectedInfo,
  t,
  listT,
  safeArea,
  onBackClicked,
}: GeneralInfoPageBodyProps) {
  const scroll = useRef<ScrollViewInstance>(null)
  const [positions, setPositions] = useState<SectionPosition[]>(() =>
    generalInfoList.map((entry) => ({ type: entry.type, y: -1, height: 0 })),
  )
  const onSectionLayout = (type: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout
    // The updater form builds on the latest list, so several layout events arriving before one
    // render do not overwrite each other. Entries are matched by type, which therefore has to be
    // distinct within the list.
    setPositions((list) => list.map((entry) => (entry.type === type ? { type, y, height } : entry)))
  }
  useEffect(() => {
    const target = scrollTargetOf(positions, selectedInfo?.type)
    if (target !== null) scroll.current?.scrollTo({ y: target, animated: true })
  }, [positions, selectedInfo])
  return (
    <View style={l.Page}>
      <View style={[l.Header, { paddingTop: safeArea.top }]}>
        <Navbar title={t.information} onBackClick={onBackClicked} backTid={tidBtn('general-info-back')} />
      </View>
      <ScrollView
        ref={scroll}
        style={l.Body}
        contentContainerStyle={[l.Content, { paddingBottom: safeArea.bottom }]}
        {...tid('general-info-page')}
      >
        {generalInfoList.map((section, index) => (
          <View key={String(index)} onLayout={onSectionLayout(section.type)}>
            <Text style={s.Title}>{transformTitle(section.type, listT)}</Text>
            {section.content.map((paragraph, n) => (
              <Text key={String(n)} style={s.Paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

export default GeneralInfoPageBody

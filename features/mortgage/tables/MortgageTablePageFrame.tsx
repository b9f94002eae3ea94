/*
 * Shared frame of the schedule and rate pages. The safe area insets become padding on the outer
 * view, so the background still reaches the screen edges while bar and table stay inside. Children
 * must claim the remaining height with a flex style of their own.
 */
import type { ReactNode } from 'react'
import { Text, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid } from 'ui/testIds'

import { mortgageSchedulePageLayout as p } from './mortgageSchedulePageStyle'
import { mortgageResultComponent as c, mortgageResultLayout as l } from './mortgageTableStyle'

export interface MortgageTablePageFrameProps {
  title: string
  /**
   * Tells the back buttons of the two pages apart in tests, since one frame serves both.
   */
  backId: string
  safeArea: SafeArea
  onBackClicked: () => void
  children: ReactNode
}

// The navigation bar, a band with the same title, then the table filling the rest.
export function MortgageTablePageFrame({
  title,
  backId,
  safeArea,
  onBackClicked,
  children,
}: MortgageTablePageFrameProps) {
  return (
    <View style={[p.Screen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
      <View style={p.Page}>
        <Navbar title={title} onBackClick={onBackClicked} backTid={tid(backId)} />
        <View style={l.Band}>
          <Text {...tid('section-title')} style={c.BandText}>
            {title}
          </Text>
        </View>
        {children}
      </View>
    </View>
  )
}

/*
 * Stacks the navigation bar, a result view and the form's sliding panel. The panel is rendered
 * last and so paints over the background view; its state is reported through onBottomViewOpened,
 * and a change of isOpened moves it from outside.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid } from 'ui/testIds'

import { BottomPopup } from './BottomPopup'
import { mortgagePageLayout as l } from './mortgagePageStyle'

// The open panel's top, below the navigation bar; the closed panel leaves its header showing.
const PANEL_TOP = 124
/**
 * Added to the bottom inset: with an inset of 34 the closed panel shows 124, so in a window 844
 * high its top rests at 720.
 */
const STRIP_HEIGHT = 90

export interface MortgagePageProps {
  isOpened: boolean
  safeArea: SafeArea
  title: string
  backgroundView: ReactNode
  formView: ReactNode
  onBackClicked: () => void
  onBottomViewOpened: (isOpened: boolean) => void
}

export function MortgagePage({
  isOpened,
  safeArea,
  title,
  backgroundView,
  formView,
  onBackClicked,
  onBottomViewOpened,
}: MortgagePageProps) {
  return (
    <View style={l.Page}>
      <Navbar title={title} onBackClick={onBackClicked} backTid={tid('mortgage-back')} />
      <View style={l.Background}>{backgroundView}</View>
      <BottomPopup
        top={PANEL_TOP}
        isOpened={isOpened}
        handleHeight={safeArea.bottom + STRIP_HEIGHT}
        safeAreaTop={safeArea.top}
        onExpanded={onBottomViewOpened}
      >
        {formView}
      </BottomPopup>
    </View>
  )
}

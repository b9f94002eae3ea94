/*
 * Lays out a calculator form as a fixed header above a scrolling body, with the calculate button
 * and two disclaimers placed after whatever rows the caller passes as children. It holds no state
 * and knows nothing of the fields, so the forms decide the rows and when the button is disabled.
 */
import type { ReactNode } from 'react'
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import type { MortgagePageTranslate } from '../mortgageText'
import { mortgageFormComponent as c, mortgageFormLayout as l } from './mortgageFormStyle'

/**
 * These are private-use code points, so they draw as icons only under a text style that selects
 * the icon font.
 */
const BARS = '\uf0c9'
// The free icon files lack the small calculator; the calculator stands in for it.
const CALCULATOR = '\uf1ec'
const CHEVRON_RIGHT = '\uf054'

interface MortgageFormFrameProps {
  t: MortgagePageTranslate
  title: string
  /**
   * Left out, the title gets no test props at all, because an empty object is spread instead.
   */
  titleTestID?: string
  scrollTestID: string
  /**
   * Sets both the disabled look and the touchable's disabled prop, so a grey button also ignores
   * taps.
   */
  isDisableCalculateBtn: boolean
  onCalculateClicked: () => void
  children: ReactNode
}

// The header is what shows of the form while the panel is lowered.
export function MortgageFormFrame({
  t,
  title,
  titleTestID,
  scrollTestID,
  isDisableCalculateBtn,
  onCalculateClicked,
  children,
}: MortgageFormFrameProps) {
  return (
    <View style={l.Panel}>
      <View style={l.Header}>
        <View style={l.HeaderHandle}>
          <Text style={c.HeaderHandleIcon}>{BARS}</Text>
        </View>
        <View style={l.HeaderIcon}>
          <Text style={c.HeaderIconText}>{CALCULATOR}</Text>
        </View>
        <Text {...(titleTestID ? tid(titleTestID) : {})} style={c.Title}>
          {title}
        </Text>
      </View>
      <ScrollView
        {...tid(scrollTestID)}
        style={l.Scroll}
        contentContainerStyle={l.ScrollContent}
        showsVerticalScrollIndicator
        nestedScrollEnabled
      >
        {children}
        <TouchableOpacity
          {...tidBtn('calculate-btn')}
          style={[l.Button, isDisableCalculateBtn ? l.Button__Disabled : null]}
          disabled={isDisableCalculateBtn}
          onPress={onCalculateClicked}
        >
          <Text style={c.ButtonText}>{t.calculate}</Text>
          <Text style={c.ButtonIcon}>{CHEVRON_RIGHT}</Text>
        </TouchableOpacity>
        <Text style={c.Disclaimer}>{t.mortgageFormDisclaimerTextA}</Text>
        <Text style={c.Disclaimer}>{t.mortgageFormDisclaimerTextB}</Text>
      </ScrollView>
    </View>
  )
}

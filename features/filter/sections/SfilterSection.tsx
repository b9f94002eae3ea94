/*
 * Frames one filter section: a head with the foldable title and an optional clear action, above
 * the body given as children. It holds no state; the parent passes `collapsed` and gets the
 * opposite value from a tap on the title. Folding only swaps styles on the head and the body.
 */
import type { ReactNode } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import { CHEVRON_DOWN, CHEVRON_UP, CROSS } from './sfilterGlyphs'
import { sfilterComponent as c, sfilterLayout as l } from './sfilterStyle'

/**
 * `isDisabled` affects the icon and text styles only, so `onClear` can run at any time.
 */
export type SfilterClear = { testID: string; text: string; isDisabled: boolean; onClear: () => void }

type Props = {
  toggleTestID: string
  title: string
  /**
   * When left out, the title text gets no identifier of its own.
   */
  titleTestID?: string
  isUppercase?: boolean
  collapsed: boolean
  onSetCollapsed: (collapsed: boolean) => void
  /**
   * Without it the side of the head stays empty; the price and size sections leave it out.
   */
  clear?: SfilterClear
  /**
   * Stays mounted while folded, so state inside it, such as the slider's error mark, survives
   * folding and unfolding.
   */
  children: ReactNode
}

// A section card: the title folds and unfolds the body; the clear action stays tappable in its disabled look.
export default function SfilterSection(props: Props) {
  const { clear, collapsed } = props
  return (
    <View style={[l.SfilterFilter, c.SfilterFilter, c.SfilterFilter__indent]}>
      <View style={[l.SfilterRow]}>
        <View style={[l.SfilterRowHead, collapsed && l.SfilterRowHead__collapsed]}>
          <TouchableOpacity
            {...tidBtn(props.toggleTestID)}
            style={c.SfilterRowTitle}
            onPress={() => props.onSetCollapsed(!collapsed)}
          >
            <Text style={c.SfilterRowTitleIcon}>{collapsed ? CHEVRON_DOWN : CHEVRON_UP}</Text>
            <Text
              {...(props.titleTestID ? tid(props.titleTestID) : {})}
              style={[c.SfilterRowTitleText, props.isUppercase && c.SfilterRowTitleText_Uppercase]}
            >
              {props.title}
            </Text>
          </TouchableOpacity>
          <View style={c.SfilterRowSide}>
            {clear ? (
              <TouchableOpacity {...tidBtn(clear.testID)} style={c.SfilterRowAction} onPress={clear.onClear}>
                <Text style={[c.SfilterRowActionIcon, clear.isDisabled && c.SfilterRowActionIcon__disabled]}>
                  {CROSS}
                </Text>
                <Text style={[c.SfilterRowActionText, clear.isDisabled && c.SfilterRowActionText__disabled]}>
                  {clear.text}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={[l.SfilterRowMain, collapsed && l.SfilterRowMain__collapsed]}>{props.children}</View>
      </View>
    </View>
  )
}

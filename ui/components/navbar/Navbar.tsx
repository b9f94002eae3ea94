/*
 * Draws a page's top bar: a centred title, a back button on the left unless switched off, and an
 * optional text action on the right. Title and buttons lie in two layers, so the title is centred
 * on the whole bar whatever buttons are beside it. Presses go straight to the caller's handlers.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { tid } from 'ui/testIds'

import { navbarComponent, navbarLayout } from './navbarStyle'

type TestProps = { testID?: string; accessibilityLabel?: string; accessible?: boolean }

export type NavbarProps = {
  title?: string
  noBack?: boolean
  onBackClick?: () => void
  backTid?: TestProps
  action?: string
  onNextClick?: () => void
  nextTid?: TestProps
}

const CHEVRON_LEFT = '\uf053'

/**
 * Without a back button an empty view takes its place: the row spreads its children apart, and a
 * lone action would otherwise move to the left edge.
 */
export function Navbar({ title, noBack = false, onBackClick, backTid, action, onNextClick, nextTid }: NavbarProps) {
  return (
    <View style={navbarLayout.Navbar}>
      <View style={navbarLayout.NavbarTitleLayer} pointerEvents="none">
        <Text {...tid('nav-title')} style={navbarComponent.NavbarTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {/* Drawn after the title layer so the buttons stay pressable over a long title. */}
      <View style={navbarLayout.NavbarRow} pointerEvents="box-none">
        {noBack ? (
          <View />
        ) : (
          <TouchableOpacity style={navbarLayout.NavbarButton} onPress={onBackClick} {...backTid}>
            <Text style={navbarComponent.NavbarBackIcon}>{CHEVRON_LEFT}</Text>
          </TouchableOpacity>
        )}
        {action ? (
          <TouchableOpacity style={navbarLayout.NavbarButton} onPress={onNextClick} {...nextTid}>
            <Text style={navbarComponent.NavbarActionText}>{action}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  )
}

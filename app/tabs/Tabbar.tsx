/*
 * Draws the row of tab buttons from the list it is given, in that list's order. Search gets a main
 * button of its own and the other tabs share one item that changes style when active. The bar
 * keeps no state: a press hands the tab to onPress, and the new active tab comes back through the
 * props.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { tidBtn } from 'ui/testIds'
import type { TabTranslate } from 'ui/translation/tabTranslate'

import { BottomTab, bottomTabRoutes } from './bottomTab'
import { FadingHeart } from './FadingHeart'
import { tabbarComponent as s, tabbarLayout as l } from './tabbarStyle'

export interface TabbarProps {
  t: TabTranslate
  tab: BottomTab
  tabs: readonly BottomTab[]
  heartActive: boolean
  onPress: (tab: BottomTab) => void
}

/**
 * Typed as a full record, so a tab added to BottomTab does not compile until it has a glyph here.
 */
const glyphs: Record<BottomTab, string> = {
  [BottomTab.HOME]: '\u{f015}',
  [BottomTab.SAVES]: '\u{f004}',
  [BottomTab.SEARCH]: '\u{f002}',
  // The lit bulb of the original icon set is not free; the free plain bulb stands in.
  [BottomTab.GUIDES]: '\u{f0eb}',
  [BottomTab.MORE]: '\u{f141}',
}

/**
 * Takes no active flag, so the search button looks the same whichever tab is shown.
 */
const MainItem = ({ t, onPress }: Pick<TabbarProps, 't' | 'onPress'>) => (
  <TouchableOpacity style={s.TabbarItem} onPress={() => onPress(BottomTab.SEARCH)} {...tidBtn('tab-search')}>
    <View style={s.TabbarMainItem}>
      <Text style={s.TabbarItemIcon__Main}>{glyphs[BottomTab.SEARCH]}</Text>
    </View>
    <Text style={[s.TabbarItemText, s.TabbarItemText__Main]}>{t.search}</Text>
  </TouchableOpacity>
)

interface ItemProps extends Pick<TabbarProps, 't' | 'heartActive' | 'onPress'> {
  item: BottomTab
  active: boolean
}

/**
 * The route name serves as both the test id's ending and the key of the label, so renaming a route
 * touches the translations and the tests too.
 */
const Item = ({ item, active, t, heartActive, onPress }: ItemProps) => {
  const route = bottomTabRoutes[item]
  return (
    <TouchableOpacity style={s.TabbarItem} onPress={() => onPress(item)} {...tidBtn(`tab-${route}`)}>
      {item === BottomTab.SAVES && heartActive ? <FadingHeart isActive /> : null}
      <Text style={[s.TabbarItemIcon, active && s.TabbarItemIcon__Active]}>{glyphs[item]}</Text>
      <Text style={[s.TabbarItemText, active && s.TabbarItemText__Active]}>{t[route]}</Text>
    </TouchableOpacity>
  )
}

/**
 * The heart flag goes to each ordinary item, but only the saves item acts on it. Switching the
 * flag off unmounts the heart, and switching it on again plays it from the start.
 */
export const Tabbar = ({ t, tab, tabs, heartActive, onPress }: TabbarProps) => (
  <View style={l.TabbarBar}>
    <View style={s.TabbarItems}>
      {tabs.map((item) =>
        item === BottomTab.SEARCH ? (
          <MainItem key={item} t={t} onPress={onPress} />
        ) : (
          <Item key={item} item={item} active={item === tab} t={t} heartActive={heartActive} onPress={onPress} />
        ),
      )}
    </View>
  </View>
)

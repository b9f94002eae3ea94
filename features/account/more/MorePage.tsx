import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import {
  moreComponentComponent as c,
  moreComponentLayout as l,
  moreTopGradient,
  moreTopGradientLight,
} from './morePageStyle'
import type { MoreComponentTranslate } from './moreText'

export interface MorePageProps {
  t: MoreComponentTranslate
  userName: string
  onLoginClicked: () => void
  onProfileClicked: () => void
  onRegisterClicked: () => void
  onLogoutClicked: () => void
  onFindUsClicked: () => void
  onTermsClicked: () => void
  onPrivacyClicked: () => void
  onLanguageClicked: () => void
  onCurrencyClicked: () => void
  onGetHelpClicked: () => void
  onCalculatorClicked: () => void
  onDeveloperMode: () => void
}

interface HeaderButton {
  id: string
  glyph: string
  label: string
  onPress: () => void
  danger?: boolean
}

const HeaderButtonView = ({ id, glyph, label, onPress, danger = false }: HeaderButton) => (
  <TouchableOpacity style={c.MoreButton} onPress={onPress} {...tidBtn(id)}>
    <Text style={[c.MoreButtonIcon, danger && c.MoreDanger]}>{glyph}</Text>
    <Text style={[c.MoreButtonText, danger && c.MoreDanger]} {...tid(`${id}-text`)}>
      {label}
    </Text>
  </TouchableOpacity>
)

interface GridItem {
  id: string
  labelId: string
  glyph: string
  label: string
  onPress: () => void
  onLongPress?: () => void
}

const gridItems = (p: MorePageProps): GridItem[] => [
  { id: 'languages', labelId: 'languages-text', glyph: '\uf57e', label: p.t.languages, onPress: p.onLanguageClicked },
  {
    id: 'currencies',
    labelId: 'currencies-text',
    glyph: '\uf0d6',
    label: p.t.currencies,
    onPress: p.onCurrencyClicked,
  },
  { id: 'terms', labelId: 'terms-text', glyph: '\uf15c', label: p.t.terms, onPress: p.onTermsClicked },
  { id: 'privacy', labelId: 'privacy-text', glyph: '\uf564', label: p.t.privacyPolicy, onPress: p.onPrivacyClicked },
  { id: 'findUs', labelId: 'findus-text', glyph: '\uf3c5', label: p.t.findUs, onPress: p.onFindUsClicked },
  {
    id: 'getHelp',
    labelId: 'getHelp-text',
    glyph: '\uf059',
    label: p.t.getHelp,
    onPress: p.onGetHelpClicked,
    onLongPress: p.onDeveloperMode,
  },
  {
    id: 'calculator',
    labelId: 'calculator-text',
    glyph: '\uf1ec',
    label: p.t.calculator,
    onPress: p.onCalculatorClicked,
  },
]

// A user counts as logged in exactly while the name is not empty (a nameless user reads " ").
export function MorePage(p: MorePageProps) {
  const loggedIn = p.userName !== ''
  const buttons: HeaderButton[] = loggedIn
    ? [
        { id: 'more-profile', glyph: '\uf2c2', label: p.t.profile, onPress: p.onProfileClicked },
        { id: 'more-logout', glyph: '\uf08b', label: p.t.logout, onPress: p.onLogoutClicked, danger: true },
      ]
    : [
        { id: 'more-login', glyph: '\uf090', label: p.t.login, onPress: p.onLoginClicked },
        { id: 'more-register', glyph: '\uf1fa', label: p.t.register, onPress: p.onRegisterClicked },
      ]
  const items = gridItems(p)
  return (
    <ScrollView style={l.More} {...tid('more-scroll-view')}>
      <View style={l.MoreHeader}>
        <Image
          source={{ uri: loggedIn ? moreTopGradientLight : moreTopGradient }}
          style={l.MoreHeaderImage}
          resizeMode="stretch"
          {...tid('more-header-image')}
        />
        <View style={c.MoreHead}>
          <Text style={c.MoreHeadIcon}>{'\uf007'}</Text>
        </View>
        {/* A name of any length stays on one line inside the header; the guest's caption may wrap. */}
        <Text style={c.MoreCaption} numberOfLines={loggedIn ? 1 : 0} {...tid('username')}>
          {loggedIn ? p.userName : p.t.loginCaption}
        </Text>
        <View style={l.MoreButtons}>
          {buttons.map((button) => (
            <HeaderButtonView key={button.id} {...button} />
          ))}
        </View>
      </View>
      <View style={l.MoreBody}>
        <View style={l.MoreGrid}>
          {items.map((item, index) => (
            <TouchableOpacity
              key={item.id}
              style={[l.MoreItem, index === items.length - 1 && l.MoreItem__full]}
              onPress={item.onPress}
              {...(item.onLongPress ? { onLongPress: item.onLongPress } : {})}
              {...tidBtn(item.id)}
            >
              <Text style={c.MoreItemIcon}>{item.glyph}</Text>
              <Text style={c.MoreItemText} {...tid(item.labelId)}>
                {item.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ScrollView>
  )
}

/*
 * Draws the list of offices, each as a card with its name, an address row and a phone row that can
 * be tapped. The page itself knows only its props: the offices are worked out from the translated
 * texts, and taps are handed to callbacks. The screen at the end connects those props to the
 * store, taking the texts of the current language and turning each callback into a dispatched
 * action.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import { AccountFrame } from '../shared/AccountFrame'
import { FindUsAction } from './findUsAction'
import { cardComponent, findUsComponentLayout as l } from './findUsPageStyle'
import { type FindUsOffice, toFindUsOffices } from './findUsSaga'
import type { FindUsComponentTranslate } from './findUsText'

/**
 * Both code points lie in Unicode's private use area, so they show a picture only in a font that
 * assigns one. That is why they are drawn in Text elements with a style of their own.
 */
const MAP_MARKER = '\uf3c5'
const PHONE = '\uf879'

export interface FindUsPageProps {
  t: FindUsComponentTranslate
  onBackClicked: () => void
  onOfficeMapClicked: (office: FindUsOffice) => void
  onOfficePhoneClicked: (office: FindUsOffice) => void
}

/**
 * The offices are derived from t on every render, so new texts redraw the cards. Names serve as
 * React keys and must differ between offices, while test ids go by position: the first office's
 * address row is office-0-address.
 */
export function FindUsPage({ t, onBackClicked, onOfficeMapClicked, onOfficePhoneClicked }: FindUsPageProps) {
  return (
    <View style={l.FindUs}>
      <Navbar title={t.findUs} onBackClick={onBackClicked} backTid={tidBtn('findus-back')} />
      <ScrollView contentContainerStyle={l.FindUsBody} showsVerticalScrollIndicator={false}>
        {toFindUsOffices(t).map((office, i) => (
          <View key={office.name} style={cardComponent.Card}>
            <Text style={l.FindUsName} {...tid(`office-${String(i)}-name-text`)}>
              {office.name}
            </Text>
            <TouchableOpacity
              style={l.FindUsRow}
              onPress={() => onOfficeMapClicked(office)}
              {...tidBtn(`office-${String(i)}-address`)}
            >
              <Text style={l.FindUsIcon}>{MAP_MARKER}</Text>
              <Text style={l.FindUsValue} {...tid(`office-${String(i)}-address-text`)}>
                {office.address}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={l.FindUsRow}
              onPress={() => onOfficePhoneClicked(office)}
              {...tidBtn(`office-${String(i)}-phone`)}
            >
              <Text style={l.FindUsIcon}>{PHONE}</Text>
              <Text style={l.FindUsValue} {...tid(`office-${String(i)}-phone-text`)}>
                {office.phoneNum}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const Frame = (props: FindUsPageProps & LifeEventProps) => (
  <AccountFrame>
    <FindUsPage {...props} />
  </AccountFrame>
)

/**
 * t is set after the slice is spread, so the translated texts win over any field of that name in
 * the slice.
 */
export const FindUsScreen = withLifeEvents(
  connectHook(
    (state: RootState) => ({ ...state.findUs, t: getTranslation(state).findUs }),
    (dispatch: Dispatch) => ({
      onBackClicked: () => dispatch(FindUsAction.onBackClicked()),
      // The page passes the whole office, but the action carries only the address; the phone
      // action likewise takes only the number.
      onOfficeMapClicked: (office: FindUsOffice) => dispatch(FindUsAction.onOfficeMapClicked(office.address)),
      onOfficePhoneClicked: (office: FindUsOffice) => dispatch(FindUsAction.onOfficePhoneClicked(office.phoneNum)),
    }),
  )(Frame),
)

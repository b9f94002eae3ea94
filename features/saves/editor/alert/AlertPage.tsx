/*
 * Draws the alert settings panel: a row of frequency cells, two channel switches and a save
 * button, between two strips that go back when pressed. It keeps no state of its own. Values come
 * in as props, each press goes out through a callback, and the new choice shows when changed props
 * return.
 */
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native'

import { sfilterComponent as s } from 'features/filter/filterPageParts'
import { tid, tidBtn, tstate } from 'ui/testIds'

import { SearchSetNotificationFrequency as Frequency } from '../../searchSet/searchSetItem'
import { CIRCLE, CIRCLE_CHECK } from '../panel/editorGlyphs'
import { editorPanelStyle as p } from '../panel/editorPanelStyle'
import { editSearchAlertComponentComponent as c, editSearchAlertComponentLayout as l } from './alertStyle'
import type { EditSearchAlertState } from './editSearchAlertReducer'

/**
 * The state fields and the callbacks form one flat set of props, which the screen fills from the
 * store and from dispatch.
 */
export type AlertPageProps = EditSearchAlertState & {
  onSaveClicked: () => void
  onBackClicked: () => void
  /**
   * The toggles pass no value, so whoever handles them must work out the new state from the
   * current one.
   */
  onEmailToggle: () => void
  onMobileToggle: () => void
  onFrequencySelect: (frequency: Frequency) => void
}

/**
 * One switch row for a channel. The active flag drives the icon, the styles and the test state
 * together, so they cannot disagree.
 */
function Channel(props: { id: string; text: string; active: boolean; onPress: () => void }) {
  const { active } = props
  return (
    <TouchableOpacity
      {...tidBtn(props.id)}
      {...tstate(active)}
      style={[s.SfilterMultiSelectOption, active && s.SfilterMultiSelectOption__active]}
      onPress={props.onPress}
    >
      <Text style={[s.SfilterMultiSelectOptionIcon, active && s.SfilterMultiSelectOptionIcon__Active]}>
        {active ? CIRCLE_CHECK : CIRCLE}
      </Text>
      <Text style={[s.SfilterMultiSelectOptionText, active && s.SfilterMultiSelectOptionText__active]}>
        {props.text}
      </Text>
    </TouchableOpacity>
  )
}

// No cell for monthly: a monthly alert shows no cell active until another is chosen.
export default function AlertPage(props: AlertPageProps) {
  const { t, frequency } = props
  // Built on each render so that the labels follow the current translation; the order here is the
  // order on screen.
  const cells = [
    { value: Frequency.DAILY, text: t.daily, id: 'alert-daily' },
    { value: Frequency.WEEKLY, text: t.weekly, id: 'alert-weekly' },
    { value: Frequency.OFF, text: t.off, id: 'alert-off' },
  ]
  // The strips have equal flex, so they take equal shares of the space the panel leaves. The
  // channel rows stay pressable with the frequency off, so channels can be chosen in either order.
  return (
    <View style={p.Backdrop}>
      <TouchableWithoutFeedback {...tid('alert-backdrop-top')} onPress={props.onBackClicked}>
        <View style={l.Strip} />
      </TouchableWithoutFeedback>
      <View style={p.Panel}>
        <Text style={p.Title}>{t.frequency}</Text>
        <View style={[s.SfilterGuageRow, l.Section]}>
          {cells.map((cell) => {
            // The cells hold different values, so at most one is active. With WEEKLY stored, the
            // middle cell matches and the other two do not.
            const active = cell.value === frequency
            return (
              <TouchableOpacity
                key={cell.id}
                {...tidBtn(cell.id)}
                {...tstate(active)}
                style={[s.SfilterGuageCell, active && s.SfilterGuageCell__active]}
                onPress={() => props.onFrequencySelect(cell.value)}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    s.SfilterGuageCellText,
                    s.SfilterGuageCellText__sm,
                    active && s.SfilterGuageCellText__active,
                    c.CellText,
                  ]}
                >
                  {cell.text}
                </Text>
              </TouchableOpacity>
            )
          })}
        </View>
        <Text style={p.Title}>{t.channels}</Text>
        <View style={s.SfilterMultiSelect}>
          <Channel id="alert-email" text={t.email} active={props.emailActive} onPress={props.onEmailToggle} />
          <Channel id="alert-mobile" text={t.mobile} active={props.mobileActive} onPress={props.onMobileToggle} />
        </View>
        <View style={p.Footer}>
          <View />
          <TouchableOpacity {...tidBtn('alert-save')} style={p.Save} onPress={props.onSaveClicked}>
            <Text style={p.SaveText}>{t.save}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableWithoutFeedback {...tid('alert-backdrop-bottom')} onPress={props.onBackClicked}>
        <View style={l.Strip} />
      </TouchableWithoutFeedback>
    </View>
  )
}

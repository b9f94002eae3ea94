/*
 * Draws the yes/no rows of the repayment form and the month select below them. Nothing is stored
 * here: a tap or a choice is sent out with its field kind, and the picture changes when the caller
 * passes new values. The month is handled as a position in the stamp duty table, not as a number
 * of months.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import type { SpecialStampDutyRateRow } from 'packages/mortgageCalc'
import { MockSelect } from 'ui/components/mockSelect/MockSelect'
import { tid } from 'ui/testIds'

import type { MortgageFormValue } from '../mortgageFormAction'
import { MortgagePageEventsType } from '../mortgagePageEventsType'
import type { MortgagePageTranslate } from '../mortgageText'
import { mortgageFormComponent as c, mortgageFormLayout as l } from './mortgageFormStyle'

/**
 * Ticked and unticked are two glyphs of the icon font, so the state is drawn by swapping the
 * character.
 */
const TICKED = '\uf14a'
const UNTICKED = '\uf0c8'
const QUESTION_CIRCLE = '\uf059'

/**
 * One callback serves both kinds of row: the ticks send booleans and the month select sends a
 * number, with the type telling them apart.
 */
type OnUpdateValue = (type: MortgagePageEventsType, value: MortgageFormValue) => void
type OnNoticeClicked = (type: MortgagePageEventsType) => void

interface MortgageBoolRowProps {
  testID: string
  title: string
  value: boolean
  onValueChange: (value: boolean) => void
}

// The whole row is one touchable, label included.
export function MortgageBoolRow({ testID, title, value, onValueChange }: MortgageBoolRowProps) {
  // Sends the opposite of the value passed in. The tick doesn't flip by itself; it waits for the
  // caller to pass the new value.
  return (
    <TouchableOpacity {...tid(`${testID}-mortgage-bool`)} style={l.TickRow} onPress={() => onValueChange(!value)}>
      <View style={l.TickBox}>
        <Text style={c.TickIcon}>{value ? TICKED : UNTICKED}</Text>
      </View>
      <Text {...tid(`${testID}-mortgage-bool-text`)} style={c.TickText}>
        {title}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * The key is the row's index, so it matches selectedMonthIndex and must follow the table's order.
 * Rows of 6, 12 and 36 months get keys 0, 1 and 2. A row of 1 month takes the singular word.
 */
export const monthOptionsOf = (table: readonly SpecialStampDutyRateRow[], t: MortgagePageTranslate) =>
  table.map((row, index) => ({ key: index, text: `${String(row.month)} ${row.month > 1 ? t.months : t.month}` }))

/**
 * Called as a plain function and not drawn as a component, so hooks used here would belong to the
 * calling form. The three booleans stand side by side, and swapping two of them would still
 * compile.
 */
export function renderTick(
  t: MortgagePageTranslate,
  specialStampDutyRateTable: readonly SpecialStampDutyRateRow[],
  selectedMonthIndex: number,
  isHKer: boolean,
  isCurrentOwnProperty: boolean,
  isPropertyTransacted: boolean,
  onUpdateValue: OnUpdateValue,
  onNoticeClicked: OnNoticeClicked,
) {
  // The month select is drawn whether or not the transacted tick is set. Its choice goes out as
  // SELECTEDMONTH, but its question mark asks for the SSD notice.
  return (
    <View>
      <MortgageBoolRow
        testID="is-HK-translate"
        title={t.isHKTranslate}
        value={isHKer}
        onValueChange={(value) => onUpdateValue(MortgagePageEventsType.ISHKER, value)}
      />
      <MortgageBoolRow
        testID="is-current-own-property-translate"
        title={t.isCurrentOwnPropertyTranslate}
        value={isCurrentOwnProperty}
        onValueChange={(value) => onUpdateValue(MortgagePageEventsType.ISCURRENTOWNPROPERTY, value)}
      />
      <MortgageBoolRow
        testID="is-property-transacted-translate"
        title={t.isPropertyTransactedTranslate}
        value={isPropertyTransacted}
        onValueChange={(value) => onUpdateValue(MortgagePageEventsType.ISPROPERTYTRANSACTED, value)}
      />
      <View style={l.MonthRow}>
        <View style={l.MonthIndent} />
        <View style={l.MonthSelect}>
          <MockSelect
            testID="mortgage-transacted-months"
            options={monthOptionsOf(specialStampDutyRateTable, t)}
            selected={selectedMonthIndex}
            onSelect={(key) => onUpdateValue(MortgagePageEventsType.SELECTEDMONTH, Number(key))}
          />
        </View>
        <TouchableOpacity style={l.MonthNotice} onPress={() => onNoticeClicked(MortgagePageEventsType.SSD)}>
          <Text style={c.NoticeIcon}>{QUESTION_CIRCLE}</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

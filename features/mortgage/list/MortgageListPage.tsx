/*
 * Draws the list of calculators as a title bar over one pressable row per entry of
 * `mortgageItemList`, in the order given. Texts and callbacks come in as props, and a press hands
 * the row's kind back to the caller, so the page holds no state.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import type { MoreItemListPageState } from '../state/mortgageSliceState'
import { MortgageType } from '../state/mortgageType'
import type { MoreItemListPageTranslate } from '../texts/mortgageListText'
import { moreItemListPageComponent as c, moreItemListPageLayout as l } from './mortgageListPageStyle'

export type MortgageListPageProps = MoreItemListPageState & {
  onBackClicked: () => void
  onItemClicked: (type: MortgageType) => void
}

/**
 * Maps a kind to its text in the current language. A new kind needs its own case here, or its row
 * is drawn without a proper label.
 */
export const listTextOf = (t: MoreItemListPageTranslate, type: MortgageType): string => {
  switch (type) {
    case MortgageType.NORMAL:
      return t.normalCalculator
    case MortgageType.INCOME:
      return t.incomeCalculator
    case MortgageType.AFFORDABILITY:
      return t.afforabilityCalculator
    case MortgageType.REFINANCING:
      return t.refinancingCalculator
    // An unlisted kind ends here instead of throwing, so its row is still drawn and can be
    // pressed.
    default:
      return ''
  }
}

/**
 * Keys and test ids use the row's position, not its kind: reordering the list moves
 * `mortgage-list-item-0` to another calculator.
 */
export function MortgageListPage({ t, mortgageItemList, onBackClicked, onItemClicked }: MortgageListPageProps) {
  return (
    <View style={l.Page}>
      <Navbar title={t.calculatorList} onBackClick={onBackClicked} backTid={tid('mortgage-list-back')} />
      <ScrollView contentContainerStyle={l.List}>
        {mortgageItemList.map((type, index) => (
          <TouchableOpacity
            key={String(index)}
            {...tidBtn(`mortgage-list-item-${String(index)}`)}
            style={l.Row}
            onPress={() => onItemClicked(type)}
          >
            <Text style={c.RowText}>{listTextOf(t, type)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}

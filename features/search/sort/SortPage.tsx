/*
 * Draws the sort choices as a scrolling list in a panel, with a pressable area before it that goes
 * back. It holds no state: the selected id comes in as a prop and a tap hands the whole option to
 * onSortChanged.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import { tid, tidBtn, tstate } from 'ui/testIds'

import type { SortOption } from './sortOption'
import { sortComponent as c, sortLayout as l } from './sortPageStyle'

export interface SortPageProps {
  options: readonly SortOption[]
  selected: number
  onBackClicked: () => void
  onSortChanged: (option: SortOption) => void
}

export function SortPage({ options, selected, onBackClicked, onSortChanged }: SortPageProps) {
  return (
    <View style={l.Sort}>
      <Pressable style={l.SortBack} {...tidBtn('sort-back')} onPress={onBackClicked} />
      <View style={l.SortPanel}>
        <ScrollView {...tid('sort-scroll-view')}>
          {options.map((option) => {
            // Compared by id, because sortBy alone is shared: options 2 and 3 both sort by price.
            // An id that matches no option leaves all rows plain.
            const active = option.id === selected
            return (
              <Pressable
                key={option.id}
                style={[c.SortRow, active && c.SortRow__active]}
                {...tidBtn(`sort-${option.key}`)}
                {...tstate(active)}
                onPress={() => onSortChanged(option)}
              >
                <Text style={[c.SortRowText, active && c.SortRowText__active]} {...tid(`sort-${option.key}-text`)}>
                  {option.name}
                </Text>
              </Pressable>
            )
          })}
        </ScrollView>
      </View>
    </View>
  )
}

/*
 * Draws one row of the searches list, for a saved or a recent search. The whole row is a single
 * press target whose icon and callback depend on edit mode. Alert line, captions and edit label
 * are optional parts, each switched by the item or the props.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { SearchSetItemTranslate } from 'features/search'
import { tid, tidBtn } from 'ui/testIds'

import { type SearchSetItem, SearchSetNotificationFrequency } from '../searchSet/searchSetItem'
import { savesSearchItemComponent as c, savesSearchItemLayout as l } from './savesSearchItemStyle'

const EDIT = '\u{f044}'
const SEARCH = '\u{f002}'
const BELL = '\u{f0f3}'
const BELL_OFF = '\u{f1f6}'

export interface SavesSearchItemProps {
  testID: string
  item: SearchSetItem
  isEditing: boolean
  t: SearchSetItemTranslate
  /**
   * Leaving it out shows the alert line; the list sets it for recent searches.
   */
  alwaysHideNotification?: boolean
  onEditClick: (item: SearchSetItem) => void
  onClick: (item: SearchSetItem) => void
}

/**
 * Called only for items whose notifications are enabled. Weekly and monthly are matched by name,
 * and every other frequency reads as daily.
 */
const alertLabel = (frequency: SearchSetNotificationFrequency, t: SearchSetItemTranslate): string => {
  if (frequency === SearchSetNotificationFrequency.WEEKLY) return t.weekly
  if (frequency === SearchSetNotificationFrequency.MONTHLY) return t.monthly
  return t.daily
}

function AlertLine({ item, t, testID }: Pick<SavesSearchItemProps, 'item' | 't' | 'testID'>) {
  // This flag outranks the frequency: a weekly item with notifications disabled shows the off
  // text, the crossed bell and the off style.
  const on = item.notificationEnabled
  return (
    <View style={l.SearchItemAlert}>
      <Text style={[c.SearchItemAlertIcon, on ? null : c.SearchItemAlert__off]}>{on ? BELL : BELL_OFF}</Text>
      <Text style={[c.SearchItemAlertText, on ? null : c.SearchItemAlert__off]} {...tid(`${testID}-notification-text`)}>
        {on ? alertLabel(item.notificationFrequency, t) : t.off}
      </Text>
    </View>
  )
}

/**
 * Shows at most three captions: five captions give three chips and the dots, exactly three give no
 * dots. The strip scrolls sideways, and each caption is held to one line.
 */
function Captions({ captions }: { captions: readonly string[] }) {
  return (
    <ScrollView horizontal style={l.SearchItemCaptions} showsHorizontalScrollIndicator={false}>
      {captions.slice(0, 3).map((caption, index) => (
        <View key={index} style={l.SearchItemCaption}>
          <Text style={c.SearchItemCaptionText} numberOfLines={1} ellipsizeMode="tail">
            {caption}
          </Text>
        </View>
      ))}
      {captions.length > 3 ? <Text style={c.SearchItemCaptionText}>...</Text> : null}
    </ScrollView>
  )
}

/**
 * Must get both callbacks, since the mode can change while the row stays mounted. The edit label
 * is plain text, not a button of its own; pressing it presses the row.
 */
export function SavesSearchItem(props: SavesSearchItemProps) {
  const { testID, item, isEditing, t } = props
  return (
    <Pressable
      style={l.SearchItem}
      onPress={() => {
        // The untouched item object is passed on, so the receiver gets all its fields and not just
        // the id.
        if (isEditing) props.onEditClick(item)
        else props.onClick(item)
      }}
      {...tidBtn(testID)}
    >
      <View style={l.SearchItemIcon}>
        <Text style={c.SearchItemIconText}>{isEditing ? EDIT : SEARCH}</Text>
      </View>
      <View style={l.SearchItemBody}>
        <Text style={c.SearchItemName} {...tid(`${testID}-name-text`)}>
          {item.name}
        </Text>
        {props.alwaysHideNotification ? null : <AlertLine item={item} t={t} testID={testID} />}
        <Text style={c.SearchItemDate} {...tid(`${testID}-date-text`)}>
          {item.date}
        </Text>
        {item.captions.length > 0 ? <Captions captions={item.captions} /> : null}
      </View>
      {isEditing ? (
        <Text style={c.SearchItemEdit} {...tid(`${testID}-edit-text`)}>
          {t.edit}
        </Text>
      ) : null}
    </Pressable>
  )
}

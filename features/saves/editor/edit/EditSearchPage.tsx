/*
 * Draws the edit panel for a saved search: a name field with clear and reset, a footer with more
 * and save, and extra rows for alert, filter and removal. It holds no state. The name, frequency
 * and visibility of the extra rows come in as props, and every press or keystroke leaves through a
 * callback. Pressing the backdrop above or below the panel goes back.
 */
import { Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'
import { TEXT_LIGHTER } from 'ui/theme'

import { SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import { BELL, CHEVRON_RIGHT, CROSS, FILTER, TRASH } from '../panel/editorGlyphs'
import { editorPanelStyle as p } from '../panel/editorPanelStyle'
import type { EditSearchState } from '../state/editSearchReducer'
import type { EditSearchComponentTranslate } from '../state/editSearchText'
import { editSearchComponentComponent as c, editSearchComponentLayout as l } from './editSearchStyle'

/**
 * Extends the editor's state, so the page can receive the whole slice along with its callbacks.
 */
export type EditSearchPageProps = EditSearchState & {
  onBackClicked: () => void
  /**
   * Receives the full text after each change, not just the typed character.
   */
  onNameChanged: (name: string) => void
  onClearClicked: () => void
  onResetClicked: () => void
  /**
   * Serves both directions: the same button opens and closes the extra rows, and its label follows
   * isMoreVisible.
   */
  onMoreClicked: () => void
  onSaveClicked: () => void
  onAlertClicked: () => void
  onFilterClicked: () => void
  onRemoveClicked: () => void
}

/**
 * Gives the label for the frequency shown in the alert row. Monthly has a text here although the
 * alert panel offers no cell for it, so a search stored as monthly still reads correctly.
 */
const frequencyText = (frequency: SearchSetNotificationFrequency, t: EditSearchComponentTranslate): string => {
  switch (frequency) {
    case SearchSetNotificationFrequency.DAILY:
      return t.daily
    case SearchSetNotificationFrequency.WEEKLY:
      return t.weekly
    case SearchSetNotificationFrequency.MONTHLY:
      return t.monthly
    // OFF and any value not listed above read as off.
    default:
      return t.off
  }
}

/**
 * Takes the page's full props, so it can be given them by a plain spread. The page mounts it only
 * while isMoreVisible is true.
 */
function ExtraRows({ t, frequency, onAlertClicked, onFilterClicked, onRemoveClicked }: EditSearchPageProps) {
  // The alert row shows its current setting beside the chevron. The remove row has no chevron and
  // uses the danger style on both icon and text.
  return (
    <View style={l.Rows}>
      <TouchableOpacity {...tidBtn('edit-search-alert-btn')} style={l.Row} onPress={onAlertClicked}>
        <Text style={c.RowIcon}>{BELL}</Text>
        <Text style={c.RowText}>{t.notification}</Text>
        <View style={l.RowEnd}>
          <Text style={c.RowValue}>{frequencyText(frequency, t)}</Text>
          <Text style={c.Chevron}>{CHEVRON_RIGHT}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity {...tidBtn('edit-search-filter-btn')} style={l.Row} onPress={onFilterClicked}>
        <Text style={c.RowIcon}>{FILTER}</Text>
        <Text style={c.RowText}>{t.filter}</Text>
        <View style={l.RowEnd}>
          <Text style={c.Chevron}>{CHEVRON_RIGHT}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity {...tidBtn('edit-search-remove-btn')} style={l.Row} onPress={onRemoveClicked}>
        <Text style={[c.RowIcon, c.Danger]}>{TRASH}</Text>
        <Text style={[c.RowText, c.Danger]}>{t.remove}</Text>
      </TouchableOpacity>
    </View>
  )
}

// The backdrop above takes a third of the free height, the one below two thirds.
export default function EditSearchPage(props: EditSearchPageProps) {
  // The name is compared with the exact empty string, so a single space already counts as a name
  // and shows the clear button.
  const { t, name, isMoreVisible } = props
  // The text field is controlled: it shows the name from the props, so onNameChanged must lead to
  // a new name prop or the typed text will not stay. With an empty name, the placeholder and the
  // empty style appear and the clear button is left out, while reset stays available.
  return (
    <View style={p.Backdrop}>
      <TouchableWithoutFeedback {...tid('edit-search-backdrop-top')} onPress={props.onBackClicked}>
        <View style={l.TopStrip} />
      </TouchableWithoutFeedback>
      <View style={p.Panel}>
        <Text style={p.Title}>{t.edit}</Text>
        <View style={l.NameRow}>
          <TextInput
            {...tid('edit-search-name')}
            style={[c.Name, name === '' && c.Name__empty]}
            value={name}
            placeholder={t.enterName}
            placeholderTextColor={TEXT_LIGHTER}
            onChangeText={props.onNameChanged}
          />
          {name !== '' ? (
            <TouchableOpacity {...tidBtn('edit-search-clear')} style={c.Clear} onPress={props.onClearClicked}>
              <Text style={c.ClearIcon}>{CROSS}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity {...tidBtn('edit-search-reset')} style={p.TextButton} onPress={props.onResetClicked}>
            <Text style={p.TextButtonText}>{t.reset}</Text>
          </TouchableOpacity>
        </View>
        <View style={p.Footer}>
          <TouchableOpacity {...tidBtn('edit-search-more')} style={p.TextButton} onPress={props.onMoreClicked}>
            <Text style={p.TextButtonText}>{isMoreVisible ? t.less : t.more}</Text>
          </TouchableOpacity>
          <TouchableOpacity {...tidBtn('edit-search-save')} style={p.Save} onPress={props.onSaveClicked}>
            <Text style={p.SaveText}>{t.save}</Text>
          </TouchableOpacity>
        </View>
        {isMoreVisible ? <ExtraRows {...props} /> : null}
      </View>
      <TouchableWithoutFeedback {...tid('edit-search-backdrop-bottom')} onPress={props.onBackClicked}>
        <View style={l.BottomStrip} />
      </TouchableWithoutFeedback>
    </View>
  )
}

/*
 * Draws the card on which a user names a saved search, with areas above and below it that cancel
 * when pressed. It holds no state of its own: the name, texts and saveSearchId come in as props,
 * and input and presses go out through callbacks. The owner must therefore pass a changed name
 * back for the field to show it.
 */
import { Pressable, Text, TextInput, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'
import { TEXT_LIGHTER } from 'ui/theme'

import type { NameSaveSearchState } from './nameSaveSearchReducer'
import { nameSaveSearchComponent as c, nameSaveSearchLayout as l } from './nameSaveSearchStyle'

export type NameSaveSearchProps = NameSaveSearchState & {
  onNameChanged: (name: string) => void
  /**
   * Reached from the clear icon, which is shown while the name is not empty.
   */
  onClearClicked: () => void
  /**
   * Called from the areas above and below the card, which has no cancel button of its own.
   */
  onCancelClicked: () => void
  /**
   * Offered with or without a saveSearchId. Neither save callback passes the name, so the owner
   * takes it from its own state.
   */
  onSaveNewClicked: () => void
  /**
   * Offered only when saveSearchId is not 0.
   */
  onSaveUpdateClicked: () => void
  onFocus: () => void
  onBlur: () => void
}

export function NameSaveSearch(props: NameSaveSearchProps) {
  // A saveSearchId of 0 means there is no saved search to update, so the card has one save button.
  // With another id, such as 5, a grey save-new button stands before the update button.
  const { t, name, saveSearchId } = props
  return (
    <View style={l.NameSaveSearch}>
      <Pressable style={l.NameSaveSearchAbove} onPress={props.onCancelClicked} />
      <View style={l.NameSaveSearchCard}>
        <Text style={c.NameSaveSearchTitle}>{t.nameYourSaveSearch}</Text>
        <View style={c.NameSaveSearchField}>
          <TextInput
            style={[c.NameSaveSearchInput, name === '' && c.NameSaveSearchInput__empty]}
            {...tid('name-save-search-textinput')}
            value={name}
            onChangeText={props.onNameChanged}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            placeholder={t.enterName}
            placeholderTextColor={TEXT_LIGHTER}
            autoFocus
            numberOfLines={1}
          />
          {name === '' ? null : (
            <Pressable onPress={props.onClearClicked}>
              <Text style={c.NameSaveSearchClear}>{'\u{f00d}'}</Text>
            </Pressable>
          )}
        </View>
        <View style={l.NameSaveSearchButtons}>
          {saveSearchId === 0 ? (
            <Pressable
              style={c.NameSaveSearchButton}
              {...tidBtn('name-save-search-save-btn')}
              onPress={props.onSaveNewClicked}
            >
              <Text style={c.NameSaveSearchButtonText}>{t.saveNew}</Text>
            </Pressable>
          ) : (
            <>
              <Pressable
                style={[c.NameSaveSearchButton, c.NameSaveSearchButton__grey]}
                onPress={props.onSaveNewClicked}
              >
                <Text style={c.NameSaveSearchButtonText}>{t.saveNew}</Text>
              </Pressable>
              <Pressable style={c.NameSaveSearchButton} onPress={props.onSaveUpdateClicked}>
                <Text style={c.NameSaveSearchButtonText}>{t.saveUpdate}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
      <Pressable style={l.NameSaveSearchBelow} onPress={props.onCancelClicked} />
    </View>
  )
}

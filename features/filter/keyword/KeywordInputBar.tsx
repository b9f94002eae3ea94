/*
 * Draws the top bar of the keyword page: back button, chips, text field, clear button and district
 * button. It holds no state of its own: the chips, the text and the editing flag come in as props,
 * and each gesture goes out through one callback. The typed text therefore changes on screen only
 * when the parent passes a new searchText. Chips beyond the limit are counted in a short text
 * instead of drawn.
 */
import type { ComponentRef, Ref } from 'react'
import { Text, TextInput, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'
import { TRANSPARENT } from 'ui/theme'

import type { SfilterPageTranslate } from '../filterText'
import type { SfilterInput } from '../sfilterInput'
import { BACK, CROSS } from './keywordGlyphs'
import { sfilterKeywordSearchScreenComponent as c } from './keywordPageStyle'

/**
 * Upper limit of drawn chips. The slice and the count of the rest both use it, so drawn and
 * counted chips add up to the whole list.
 */
export const SHOWN_CHIPS = 8

/**
 * The instance type behind a TextInput ref. The screen frame holds such a ref to call focus() on
 * the field, so the ref must reach the TextInput itself.
 */
export type KeywordInputHandle = ComponentRef<typeof TextInput>

/**
 * State and callbacks of the bar. The page spreads its own wider props into it and sets only the
 * chips apart.
 */
type Props = {
  t: SfilterPageTranslate
  /**
   * Already grouped by the page: a complete area is one entry here, so this list can be shorter
   * than the inputs in the state.
   */
  chips: readonly SfilterInput[]
  searchText: string
  /**
   * Decides only whether the clear button is drawn; the field can be typed in either way.
   */
  isEditing: boolean
  /**
   * Optional, so the bar also renders without an owner that steers the focus, as in the page
   * tests.
   */
  inputRef?: Ref<KeywordInputHandle>
  onBackClicked: () => void
  onSearchTextChanged: (text: string) => void
  onContinueClicked: () => void
  onInputClear: () => void
  onDistrictClicked: () => void
  /**
   * The position counts within the chips as drawn, after grouping, and not within the ungrouped
   * inputs. A handler must not use it as an index into the ungrouped list.
   */
  onInputClicked: (input: SfilterInput, i: number) => void
}

// The search key continues and keeps the keyboard open, on phones and on the web.
export default function KeywordInputBar(props: Props) {
  const { t, chips, searchText, isEditing, inputRef } = props
  // Zero or negative while all chips fit, and then no count is drawn. Nine chips give 9 - 8 = 1
  // and the text "... 1+"; eight give 0 and no text.
  const more = chips.length - SHOWN_CHIPS
  return (
    <View style={c.SfilterKeywordSearchInputGroup}>
      <View style={c.SfilterKeywordSearchInputBox}>
        <TouchableOpacity
          {...tidBtn('keyword-back')}
          style={c.SfilterKeywordSearchInputBoxBack}
          onPress={props.onBackClicked}
        >
          <View style={c.SfilterKeywordSearchInputBoxBackLabel}>
            <Text style={c.SfilterKeywordSearchBackText}>{BACK}</Text>
            <View style={c.SfilterKeyboardSearchBackRightLine} />
          </View>
        </TouchableOpacity>
        <View style={c.SfilterKeywordSearchInputBoxMain}>
          {chips.length > 0 ? (
            <View style={c.SfilterKeywordSearchLabels}>
              {chips.slice(0, SHOWN_CHIPS).map((chip, i) => (
                <TouchableOpacity
                  key={`${String(chip.type)}-${String(chip.ref ?? '')}-${chip.text}-${String(i)}`}
                  {...tidBtn(`keyword-label-${String(i)}`)}
                  style={c.SfilterKeywordSearchLabel}
                  onPress={() => {
                    // The slice starts at the first chip, so i is the same position in the full
                    // chips list. The chip goes along with it, as a grouped area chip may have no
                    // entry of its own among the inputs.
                    props.onInputClicked(chip, i)
                  }}
                >
                  <Text
                    {...tid(`keyword-label-${String(i)}-text`)}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={c.SfilterKeywordSearchLabelText}
                  >
                    {chip.text}
                  </Text>
                  <Text style={c.SfilterKeywordSearchLabelIcon}>{CROSS}</Text>
                </TouchableOpacity>
              ))}
              {more > 0 ? <Text style={c.SfilterKeywordSearchMoreText}>{`... ${String(more)}+`}</Text> : null}
            </View>
          ) : null}
          <View style={c.SfilterKeywordSearchTextInput}>
            {/* Drawn under the empty field, as a browser clips a focused field's own placeholder with no ellipsis. */}
            {searchText === '' ? (
              <View style={c.SfilterKeywordSearchPlaceholder} pointerEvents="none">
                <Text
                  {...tid('keyword-input-placeholder')}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={c.SfilterKeywordSearchPlaceholderText}
                >
                  {t.keywordPlaceholder}
                </Text>
              </View>
            ) : null}
            <TextInput
              {...tid('keyword-input')}
              ref={inputRef}
              style={c.SfilterKeywordSearchTextInputText}
              value={searchText}
              // Kept for assistive technology; the text under the field draws it.
              placeholder={t.keywordPlaceholder}
              placeholderTextColor={TRANSPARENT}
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              returnKeyType="search"
              submitBehavior="submit"
              // react-native-web reads only the older prop, so Enter keeps the focus in a browser too.
              // eslint-disable-next-line local/no-deprecated
              blurOnSubmit={false}
              onChangeText={props.onSearchTextChanged}
              onSubmitEditing={props.onContinueClicked}
            />
          </View>
        </View>
        {isEditing ? (
          <View style={c.SfilterKeywordSearchInputBoxClearView}>
            <TouchableOpacity
              {...tidBtn('keyword-clear')}
              style={c.SfilterKeywordSearchInputBoxClear}
              onPress={props.onInputClear}
            >
              <Text style={c.SfilterKeywordSearchClearIcon}>{CROSS}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <View style={c.SfilterKeywordSearchInputBoxActionView}>
        <TouchableOpacity
          {...tidBtn('keyword-district')}
          style={c.SfilterKeywordSearchInputBoxAction}
          onPress={props.onDistrictClicked}
        >
          <Text {...tid('keyword-district-text')} style={c.SfilterKeywordSearchDistrictText}>
            {t.district}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

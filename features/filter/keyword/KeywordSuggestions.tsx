/*
 * Shows the suggestions for the typed text in two sections, locations and buildings. The default
 * component first handles loading, then splits the one list by type and hands each part to the
 * same section component. Each section draws its first rows, or a box saying that nothing matches
 * the text. The order within a section is that of the incoming list.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles } from 'ui/theme'

import type { SfilterPageTranslate } from '../filterText'
import { sfilterComponent, sfilterLayout } from '../sections/sfilterStyle'
import { type SfilterInput, SfilterInputType } from '../sfilterInput'
import { NOTHING_FOUND, suggestionGlyph } from './keywordGlyphs'
import { sfilterKeywordSearchScreenComponent as c } from './keywordPageStyle'

/**
 * The limit holds for each section on its own, so up to ten rows can show at once.
 */
const SHOWN_ROWS = 5

type Props = {
  t: SfilterPageTranslate
  searchText: string
  suggestions: readonly SfilterInput[]
  isSuggestionLoading: boolean
  onSuggestionClicked: (suggestion: SfilterInput) => void
}

/**
 * Tells an estate from a phase of the same name: "The Arch" reads "The Arch (Estate Overview)" or
 * "The Arch (Phase Overview)". The leading space belongs to the caption, and other types get an
 * empty text, so nothing trails their name.
 */
const caption = (t: SfilterPageTranslate, type: SfilterInputType) =>
  type === SfilterInputType.ESTATE ? ` (${t.estate})` : type === SfilterInputType.PHASE ? ` (${t.phase})` : ''

/**
 * The loading flag is left out because a section is drawn only once loading is over. The section
 * number goes into the test ids: 0 for locations, 1 for buildings.
 */
type SectionProps = Omit<Props, 'isSuggestionLoading'> & { section: number; title: string; empty: string }

function SuggestionSection({ t, searchText, suggestions, section, title, empty, onSuggestionClicked }: SectionProps) {
  // Chooses between rows and the empty box, and also gives the title its test id. The title text
  // is drawn in both cases, but it can be found by id only when there are rows.
  const hasRows = suggestions.length > 0
  return (
    <View style={c.SfilterKeywordSearchSuggestionGroup}>
      <View style={sfilterLayout.SfilterRowHead}>
        <Text
          {...(hasRows ? tid(`keyword-suggestions-text-${String(section)}`) : {})}
          style={[sfilterComponent.SfilterRowTitleText, sfilterComponent.SfilterRowTitleText_Uppercase]}
        >
          {title}
        </Text>
      </View>
      {hasRows ? (
        <View style={c.SfilterKeywordSearchSuggestionItems}>
          {suggestions.slice(0, SHOWN_ROWS).map((suggestion, row) => {
            // Built from the section and the row within it, so the first building is
            // keyword-suggestion-1-0 however many locations there are. The name text extends the
            // same id.
            const id = `keyword-suggestion-${String(section)}-${String(row)}`
            return (
              <TouchableOpacity
                key={`${String(suggestion.type)}-${String(suggestion.ref ?? '')}-${suggestion.text}-${String(row)}`}
                {...tidBtn(id)}
                style={c.SfilterKeywordSearchSuggestionItem}
                onPress={() => {
                  // Sends the whole suggestion, since text alone would not tell an estate from a
                  // phase of the same name.
                  onSuggestionClicked(suggestion)
                }}
              >
                <View style={c.SfilterKeywordSearchSuggestionItemMain}>
                  <Text style={c.SfilterKeywordSearchSuggestionItemIcon}>{suggestionGlyph(suggestion.type)}</Text>
                  <Text {...tid(`${id}-name-text`)} style={c.SfilterKeywordSearchSuggestionItemText}>
                    {suggestion.text}
                    <Text style={c.SfilterKeywordSearchSuggestionItemCaptionText}>{caption(t, suggestion.type)}</Text>
                  </Text>
                </View>
              </TouchableOpacity>
            )
          })}
        </View>
      ) : (
        <View style={c.SfilterKeywordSearchSuggestionEmpty}>
          <Text style={c.SfilterKeywordSearchSuggestionEmptyIcon}>{NOTHING_FOUND}</Text>
          <Text style={c.SfilterKeywordSearchSuggestionEmptyText}>
            {`${empty} `}
            <Text style={c.SfilterKeywordSearchSuggestionEmptyTextBold}>{searchText}</Text>
          </Text>
        </View>
      )}
    </View>
  )
}

/**
 * While loading, the indicator replaces both sections, so rows of an earlier text are not shown.
 * Afterwards every type other than BUIDLING falls under locations, so a new type would appear
 * there without a change here.
 */
export default function KeywordSuggestions({ isSuggestionLoading, suggestions, ...props }: Props) {
  if (isSuggestionLoading) return <ActivityIndicator {...nativeComponentStyles.activityIndicator} />
  const { t } = props
  return (
    <View>
      <SuggestionSection
        {...props}
        section={0}
        title={t.locations}
        empty={t.noLocationData}
        suggestions={suggestions.filter((s) => s.type !== SfilterInputType.BUIDLING)}
      />
      <SuggestionSection
        {...props}
        section={1}
        title={t.buildings}
        empty={t.noBuildingMatch}
        suggestions={suggestions.filter((s) => s.type === SfilterInputType.BUIDLING)}
      />
    </View>
  )
}

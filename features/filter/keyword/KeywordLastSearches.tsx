/*
 * Lists recent search texts under a heading with a clear button, and sends a tapped text back to
 * the parent. It draws rows in the order given and neither sorts nor removes duplicates, so the
 * caller must pass the newest text first.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import type { SfilterPageTranslate } from '../filterText'
import { sfilterComponent, sfilterLayout } from '../sections/sfilterStyle'
import { CROSS, HISTORY } from './keywordGlyphs'
import { sfilterKeywordSearchScreenComponent as c } from './keywordPageStyle'

/**
 * Only the drawing is limited to this many rows; a sixth text stays in the list but is not shown.
 */
const SHOWN_TEXTS = 5

type Props = {
  t: SfilterPageTranslate
  /**
   * The same text may occur twice, which is why the row number is part of each React key.
   */
  lastSearchTexts: readonly string[]
  onLastSearchTextClicked: (text: string) => void
  onClearLastSearchTexts: () => void
}

export default function KeywordLastSearches({
  t,
  lastSearchTexts,
  onLastSearchTextClicked,
  onClearLastSearchTexts,
}: Props) {
  // Without texts the heading and the clear button go too, so the page body stays empty.
  if (lastSearchTexts.length === 0) return null
  return (
    <View style={c.SfilterKeywordSearchSuggestionGroup}>
      <View style={sfilterLayout.SfilterRowHead}>
        <Text style={[sfilterComponent.SfilterRowTitleText, sfilterComponent.SfilterRowTitleText_Uppercase]}>
          {t.lastSearch}
        </Text>
        <TouchableOpacity style={sfilterComponent.SfilterRowAction} onPress={onClearLastSearchTexts}>
          <Text style={sfilterComponent.SfilterRowActionIcon}>{CROSS}</Text>
          <Text style={sfilterComponent.SfilterRowActionText}>{t.clear}</Text>
        </TouchableOpacity>
      </View>
      {lastSearchTexts.slice(0, SHOWN_TEXTS).map((text, row) => (
        <TouchableOpacity
          key={`${text}-${String(row)}`}
          style={c.SfilterKeywordSearchSuggestionItem}
          onPress={() => {
            onLastSearchTextClicked(text)
          }}
        >
          <View style={c.SfilterKeywordSearchSuggestionItemMain}>
            <Text style={c.SfilterKeywordSearchSuggestionItemIcon}>{HISTORY}</Text>
            {/* A long keyword is cut with an ellipsis rather than running off the screen. */}
            <Text style={c.SfilterKeywordSearchSuggestionItemText} numberOfLines={1}>
              {text}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  )
}

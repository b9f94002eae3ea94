/*
 * Lays out the filter panel: a title, a scrolling body and a Save button, with a pressable strip
 * above and below that both act as Back. The body is an element handed in by the caller, so this
 * page knows nothing of the filter's values. The one thing it learns from the body is whether a
 * slider is being dragged.
 */
import { cloneElement, type ReactElement, useState } from 'react'
import { ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import type { EditSearchComponentTranslate } from '../state/editSearchText'
import { editorPanelStyle as p } from './editorPanelStyle'
import { editSearchFilterComponentComponent as c, editSearchFilterComponentLayout as l } from './editSearchFilterStyle'

/**
 * sfilter is a ready element, not a component. The page clones it to add onSlidingChanged, so the
 * caller need not pass that prop, and one it did pass would be replaced.
 */
export type EditSearchFilterPageProps = {
  t: EditSearchComponentTranslate
  onBackClicked: () => void
  onSaveClicked: () => void
  sfilter: ReactElement<{ onSlidingChanged?: (isSliding: boolean) => void }>
}

// The scroll view stands still while a range thumb is held, so the sliders can be dragged inside it.
export default function EditSearchFilterPage({ t, onBackClicked, onSaveClicked, sfilter }: EditSearchFilterPageProps) {
  // The setter itself is the callback given to the sections, so its identity stays the same
  // between renders.
  const [isSliding, setIsSliding] = useState(false)
  return (
    <View style={p.Backdrop}>
      <TouchableWithoutFeedback {...tid('edit-search-filter-backdrop-top')} onPress={onBackClicked}>
        <View style={l.Strip} />
      </TouchableWithoutFeedback>
      <View style={[p.Panel, l.Panel]}>
        <Text style={p.Title}>{t.filter}</Text>
        <ScrollView
          {...tid('edit-search-sfilter-scroll-view')}
          style={[l.Scroll, c.Scroll]}
          scrollEnabled={!isSliding}
          keyboardShouldPersistTaps="handled"
        >
          {cloneElement(sfilter, { onSlidingChanged: setIsSliding })}
        </ScrollView>
        <View style={p.Footer}>
          <View />
          <TouchableOpacity {...tidBtn('edit-search-filter-save')} style={p.Save} onPress={onSaveClicked}>
            <Text style={p.SaveText}>{t.save}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableWithoutFeedback {...tid('edit-search-filter-backdrop-bottom')} onPress={onBackClicked}>
        <View style={l.Strip} />
      </TouchableWithoutFeedback>
    </View>
  )
}

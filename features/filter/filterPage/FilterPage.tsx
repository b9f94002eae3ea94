/*
 * Lays out the filter page as a fixed top, a scrolling middle and a fixed footer. Data and
 * callbacks come in as props and pass through to SfilterFilters, so this component keeps no filter
 * values itself. Its only state is whether a slider is being dragged, which the sections report
 * back and which locks the scrolling. The tab prop decides how much of the page is drawn.
 */
import { useState } from 'react'
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { countDraw } from 'features/search'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import { SEARCH } from '../sections/sfilterGlyphs'
import { sfilterComponent as c, sfilterLayout as l } from '../sections/sfilterStyle'
import { SfilterTabs } from '../sfilterInput'
import SfilterFilters, { type SfilterFiltersCallbacks, type SfilterFiltersData } from './SfilterFilters'

/**
 * Joins the props of the section list with those of the header, tab row and footer, so one record
 * can be spread into SfilterFilters unchanged.
 */
export type FilterPageProps = SfilterFiltersData &
  SfilterFiltersCallbacks & {
    /**
     * Null until a tab has been set; any value other than SEARCH leaves the page in its short
     * form.
     */
    tab: SfilterTabs | null
    showTab: (tab: SfilterTabs) => void
    onBackClicked: () => void
    /**
     * Given to the navbar even before loading, when the action label is still blank.
     */
    onResetClicked: () => void
    onContinueClicked: () => void
    onSaveSearchClicked: () => void
  }

// Header and tab row at once; sections, save and search only once the filter is loaded (tab SEARCH).
export default function FilterPage(props: FilterPageProps) {
  countDraw('FilterPage')
  const { t } = props
  // Set by the price and size sliders through onSlidingChanged. While true it turns scrolling off,
  // so a drag along a slider is not taken over by the surrounding ScrollView. The sections must
  // report false when the drag ends, or the page stays locked.
  const [isSliding, setIsSliding] = useState(false)
  // One flag drives the reset label, the active tab style, the save button, the sections and the
  // footer, so they appear together. The box around the save button is drawn in either case and
  // only gets a hidden style before loading.
  const isLoaded = props.tab === SfilterTabs.SEARCH
  return (
    <View style={l.Sfilter}>
      <View style={l.SfilterTop}>
        <Navbar
          title={t.searchTitle}
          onBackClick={props.onBackClicked}
          backTid={tid('filter-back')}
          action={isLoaded ? t.resetButton : ''}
          onNextClick={props.onResetClicked}
          nextTid={tid('filter-reset')}
        />
        <View style={[l.SfilterTabBar, c.SfilterTabBar]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={c.SfilterTabContainer}
            contentContainerStyle={c.SfilterTabs}
          >
            <TouchableOpacity
              {...tid('search-tab')}
              style={[c.SfilterTab, isLoaded && c.SfilterTab__active]}
              onPress={() => props.showTab(SfilterTabs.SEARCH)}
            >
              <Text style={[c.SfilterTabText, isLoaded && c.SfilterTabText__active]}>{t.search}</Text>
            </TouchableOpacity>
          </ScrollView>
          <View style={[c.SfilterAction, !isLoaded && c.SfilterAction__hidden]}>
            {isLoaded ? (
              <TouchableOpacity
                {...tidBtn('filter-save')}
                style={c.SfilterSaveTouch}
                onPress={props.onSaveSearchClicked}
              >
                <View style={c.SfilterSave}>
                  <Text style={c.SfilterSaveText}>{t.saveSearch}</Text>
                </View>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      {isLoaded ? (
        <>
          <ScrollView
            {...tid('sfilter-scroll-view')}
            style={l.SfilterFilters}
            scrollEnabled={!isSliding}
            keyboardShouldPersistTaps="handled"
          >
            <SfilterFilters {...props} onSlidingChanged={setIsSliding} />
          </ScrollView>
          <View style={[l.SfilterFooter, c.SfilterFooter]}>
            <TouchableOpacity
              {...tidBtn('filter-continue')}
              style={c.SfilterSearchTouch}
              onPress={props.onContinueClicked}
            >
              <View style={c.SfilterSearch}>
                <Text style={c.SfilterSearchIcon}>{SEARCH}</Text>
                <Text style={c.SfilterSearchText}>{t.searchButton}</Text>
              </View>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  )
}

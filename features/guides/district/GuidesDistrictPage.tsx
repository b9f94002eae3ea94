/*
 * Draws the list of areas for the district guides, each a header that can unfold into chips for
 * its districts. The page doesn't hold which area is open: the index comes in as a prop, and
 * presses go out through callbacks, so the view changes when the parent passes a new index. The
 * one thing it keeps itself is the area to scroll to after the first layout, held in a ref so that
 * using it up causes no redraw.
 */
import { useRef } from 'react'
import { ScrollView, type ScrollViewInstance, Text, TouchableOpacity, View } from 'react-native'

import type { DistrictEntry } from 'features/filter'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn, tstate } from 'ui/testIds'

import type { GuideArea } from '../shared/guideAreas'
import type { GuidesPageTranslate } from '../shared/guidesText'
import { guidesDistrictPageComponentStyle as c, guidesDistrictPageLayout as l } from './guidesDistrictPageStyle'

export interface GuidesDistrictPageProps {
  t: GuidesPageTranslate
  areas: readonly GuideArea[]
  /**
   * Position in the areas list, so at most one area is open; a value that matches no position,
   * such as -1, shows them all closed.
   */
  expandArea: number
  onBackClicked: () => void
  onExpandClicked: (index: number) => void
  onDistrictClicked: (district: DistrictEntry) => void
}

const CHEVRON_UP = '\u{f077}'
const CHEVRON_DOWN = '\u{f078}'

// Scrolls once, animated, to the area open as the page first draws: the one left open last time.
const useScrollToFirstOpenArea = (expandArea: number) => {
  const list = useRef<ScrollViewInstance>(null)
  // A ref takes its initial value on the first render alone, so later changes of expandArea don't
  // alter the target.
  const target = useRef(expandArea)
  const onAreaLayout = (index: number, y: number) => {
    // Areas report their layout one by one, and again whenever they move or change size. If the
    // page started with area 2 open, the reports of the others are ignored and the first one from
    // area 2 scrolls to its top.
    if (index !== target.current) return
    // No index equals -1, so later reports, such as those caused by unfolding another area, can't
    // pull the list away from where the user is.
    target.current = -1
    list.current?.scrollTo({ y, animated: true })
  }
  return { list, onAreaLayout }
}

export function GuidesDistrictPage({
  t,
  areas,
  expandArea,
  onBackClicked,
  onExpandClicked,
  onDistrictClicked,
}: GuidesDistrictPageProps) {
  const { list, onAreaLayout } = useScrollToFirstOpenArea(expandArea)
  return (
    <View style={l.GuidesDistrict}>
      <Navbar title={t.districtGuides} onBackClick={onBackClicked} backTid={tidBtn('guides-back')} />
      <ScrollView ref={list} contentContainerStyle={l.GuidesDistrictList} {...tid('guides-district-list')}>
        {areas.map((area, index) => {
          const isOpen = index === expandArea
          return (
            <View
              key={String(index)}
              style={l.GuidesDistrictArea}
              onLayout={(event) => {
                // The position is measured from the parent, here the scroll view's content, so it
                // can serve directly as the scroll offset.
                onAreaLayout(index, event.nativeEvent.layout.y)
              }}
              {...tid(`guides-area-${String(index)}`)}
            >
              <TouchableOpacity
                style={l.GuidesDistrictHeader}
                onPress={() => {
                  // Sent for open and closed headers alike; whether a press opens or closes the
                  // area is up to the parent.
                  onExpandClicked(index)
                }}
                {...tidBtn(`guides-area-header-${String(index)}`)}
                {...tstate(isOpen)}
              >
                <Text style={c.GuidesDistrictChevron}>{isOpen ? CHEVRON_UP : CHEVRON_DOWN}</Text>
                <Text style={c.GuidesDistrictAreaName}>{area.districtName.toUpperCase()}</Text>
              </TouchableOpacity>
              {isOpen ? (
                <View style={l.GuidesDistrictChips}>
                  {area.districts.map((district) => (
                    <TouchableOpacity
                      key={district.id}
                      style={l.GuidesDistrictChip}
                      onPress={() => {
                        // Hands over the whole district entry, so the parent needs no lookup by
                        // id.
                        onDistrictClicked(district)
                      }}
                      {...tidBtn(`guides-district-chip-${String(district.id)}`)}
                    >
                      <Text style={c.GuidesDistrictChipText}>{district.name}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
            </View>
          )
        })}
      </ScrollView>
    </View>
  )
}

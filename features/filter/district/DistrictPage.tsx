/*
 * Draws the district picker: areas that open to show their districts as pills in a scrolling
 * panel, with reset and done buttons below. The flat rows from the props are grouped into areas at
 * each draw, and the counts from that grouping decide the headings, the side action and the
 * footer. The page keeps no state of its own. Each press goes out through a callback, and the
 * picture changes once new props arrive.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { countDraw } from 'features/search'
import { tidBtn } from 'ui/testIds'

import type { SfilterPageTranslate } from '../filterText'
import { CHECK, CHEVRON_DOWN, CHEVRON_UP, CROSS, ROTATE_LEFT } from '../sections/sfilterGlyphs'
import { type DistrictPageArea, toDistrictPageAreas } from './districtPageAreas'
import type { ShownDistrictEntry } from './propagateDistrictTranslate'
import { sfilterDistrictComponent as c, sfilterDistrictLayout as l } from './sfilterDistrictStyle'

export type DistrictPageProps = {
  t: SfilterPageTranslate
  isReady: boolean
  /**
   * Index of the one open area, counted from 0; a value that matches no index, such as -1, leaves
   * all areas closed.
   */
  expandArea: number
  districts: readonly ShownDistrictEntry[]
  /**
   * Here and in setAreaActive `area` is the index 0 to 3, not the id of the area's table row,
   * whereas `district` in setDistrictActive is a row id.
   */
  setAreaExpand: (area: number, isExpand: boolean) => void
  setDistrictActive: (district: number, active: boolean) => void
  setAreaActive: (area: number, active: boolean) => void
  onBackClicked: () => void
  onDoneClicked: () => void
}

/**
 * Picking from the page's props ties the callback signatures together, so the page can hand its
 * own callbacks down unchanged.
 */
type AreaProps = Pick<DistrictPageProps, 't' | 'setAreaExpand' | 'setDistrictActive' | 'setAreaActive'> & {
  area: DistrictPageArea
  isOpen: boolean
}

/**
 * Draws one area. A single selected district is enough to turn the side action from select all
 * into clear: with 2 of 31 chosen the heading ends in (2/31) and the action sends false for the
 * whole area. A partly chosen area therefore has to be cleared, or filled pill by pill, before
 * select all is offered again.
 */
function DistrictArea({ t, area, isOpen, setAreaExpand, setDistrictActive, setAreaActive }: AreaProps) {
  const n = area.selectedCount
  const hasSelected = n > 0
  // The side action and the pills are mounted only while the area is open; a closed one keeps its
  // heading and an empty container in the collapsed style. The heading and each pill send the
  // opposite of what is drawn, so the next press is right only after the props have caught up.
  return (
    <View>
      <View style={c.SfilterDistrictListPrimary}>
        <TouchableOpacity style={c.SfilterDistrictListPrimaryMain} onPress={() => setAreaExpand(area.index, !isOpen)}>
          <Text style={c.SfilterDistrictListPrimarySideIcon}>{isOpen ? CHEVRON_UP : CHEVRON_DOWN}</Text>
          <Text style={c.SfilterDistrictListPrimaryText}>
            {hasSelected ? `${area.name} - (${n}/${area.districts.length})` : area.name}
          </Text>
        </TouchableOpacity>
        {isOpen ? (
          <View style={c.SfilterDistrictListPrimarySide}>
            <TouchableOpacity
              style={c.SfilterDistrictListPrimaryAction}
              onPress={() => setAreaActive(area.index, !hasSelected)}
            >
              <Text
                style={[
                  c.SfilterDistrictListPrimaryActionIcon,
                  hasSelected && c.SfilterDistrictListPrimaryActionIcon__active,
                ]}
              >
                {hasSelected ? CROSS : CHECK}
              </Text>
              <Text
                style={[
                  c.SfilterDistrictListPrimaryActionText,
                  hasSelected && c.SfilterDistrictListPrimaryActionText__active,
                ]}
              >
                {hasSelected ? t.clear : t.selectAll}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <View
        style={[
          c.SfilterDistrictListSecondaryGroupContainer,
          !isOpen && c.SfilterDistrictListSecondaryGroupContainer__collapsed,
        ]}
      >
        {isOpen ? (
          <View style={c.SfilterDistrictListSecondaryGroup}>
            {area.districts.map((row) => (
              <View key={row.id} style={c.SfilterDistrictListSecondary}>
                <TouchableOpacity
                  // Only the first area's pills carry identifiers.
                  {...(area.index === 0 ? tidBtn(`district-${row.id}`) : {})}
                  style={[
                    c.SfilterDistrictListSecondaryMain,
                    row.selected && c.SfilterDistrictListSecondaryMain__active,
                  ]}
                  onPress={() => setDistrictActive(row.id, !row.selected)}
                >
                  <Text
                    style={[
                      c.SfilterDistrictListSecondaryMainText,
                      row.selected && c.SfilterDistrictListSecondaryMainText__active,
                    ]}
                  >
                    {row.name}
                  </Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  )
}

// The panel over a dimmed strip; the footer works also before the list is ready.
export default function DistrictPage(props: DistrictPageProps) {
  // Sits in the render body, so it runs at every draw and not once per mount.
  countDraw('DistrictPage')
  const { t } = props
  // Grouped even before the list is ready, because the footer needs the total from the start.
  const areas = toDistrictPageAreas(props.districts)
  // Closed areas count too: 31 chosen in the open area and one in another give 32. A total of 0
  // hides the reset button and makes the done button read as continue.
  const total = areas.reduce((sum, area) => sum + area.selectedCount, 0)
  // The strip beside the panel is itself a button, so touching it has the same effect as going
  // back. Reset has no action of its own: it calls setAreaActive with false for each index from 0
  // to 3, so that list must grow if an area is added. The button stays mounted at a total of 0 and
  // is only hidden by its style.
  return (
    <View style={l.SfilterDistrict}>
      <TouchableOpacity style={l.SfilterDistrictPanelBg} onPress={props.onBackClicked} />
      <View style={l.SfilterDistrictPanel}>
        {/* The whole list scrolls, so the last areas stay reachable above the footer with any area open. */}
        <ScrollView style={l.SfilterDistrictList} persistentScrollbar>
          {props.isReady
            ? areas.map((area) => (
                <DistrictArea
                  key={area.index}
                  t={t}
                  area={area}
                  isOpen={area.index === props.expandArea}
                  setAreaExpand={props.setAreaExpand}
                  setDistrictActive={props.setDistrictActive}
                  setAreaActive={props.setAreaActive}
                />
              ))
            : null}
        </ScrollView>
        <View style={l.SfilterDistrictFooter}>
          <View style={l.SfilterDistrictFooterActions}>
            <TouchableOpacity
              style={[c.SfilterDistrictFooterAction, total === 0 && c.SfilterDistrictFooterAction__hidden]}
              onPress={() => [0, 1, 2, 3].forEach((index) => props.setAreaActive(index, false))}
            >
              <Text style={c.SfilterDistrictFooterActionIcon}>{ROTATE_LEFT}</Text>
              <Text style={c.SfilterDistrictFooterActionText}>{t.reset}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              {...tidBtn('district-done')}
              style={[c.SfilterDistrictFooterAction, c.SfilterDistrictFooterAction__primary]}
              onPress={props.onDoneClicked}
            >
              <Text style={[c.SfilterDistrictFooterActionIcon, c.SfilterDistrictFooterActionIcon__active]}>
                {CHECK}
              </Text>
              <Text style={[c.SfilterDistrictFooterActionText, c.SfilterDistrictFooterActionText__primary]}>
                {total > 0 ? `${total} ${t.selected}` : t.continue}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  )
}

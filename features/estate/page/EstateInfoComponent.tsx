/*
 * Draws an estate's facts from top to bottom: names, address, gallery, price boxes, three figures,
 * phase rows, and the school net and facility lists. The view holds no state; everything comes
 * from props, and presses leave through two callbacks that get the estate id added here. The
 * render helpers are plain functions called during the view's own render, not components, so they
 * set their own keys and cannot be memoized separately. Absent data has two treatments: names,
 * address and figures keep their place and show dashes, while price boxes, description and feature
 * lists are left out whole.
 */
import { memo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import type { FeatureEntry, FeatureListTranslate } from 'features/detail'
import { FacilityItem } from 'features/detail/detailPageParts'
import { Formatter } from 'ui/format'
import { tid, tidBtn } from 'ui/testIds'

import type { EstateInfoState, EstatePhaseItem } from '../records/estateTypes'
import type { EstateTranslate } from '../texts/estateText'
import { estatePageComponent as c, estatePageLayout as l } from './estatePageStyle'

/**
 * The constant and the type share a name, so callers write ListInfoType.FEATURES and also annotate
 * with ListInfoType. The values double as React keys of the blocks drawn by renderListInfo, which
 * sit side by side in one section, so they must stay distinct.
 */
export const ListInfoType = { SCHOOL_NET_PRIMARY: 1, FEATURES: 2 } as const
export type ListInfoType = (typeof ListInfoType)[keyof typeof ListInfoType]
/**
 * Caps the cells of one list and also decides on the link: eleven entries give ten cells and a
 * link, exactly ten give ten cells and no link.
 */
export const MAX_ESTATE_INFO_COUNT = 10

/**
 * Both glyphs are private-use code points, so they show as pictures only in a font that defines
 * them; the Text around each needs its own icon style.
 */
const MAP_GLYPH = '\uf279'
const CHEVRON = '\uf054'

/**
 * Only the exact empty string counts as absent. A text of blanks passes through unchanged.
 */
const orDashes = (text: string) => (text === '' ? '--' : text)
/**
 * The slash appears only with a phase. An empty name still keeps its place before one: '' with
 * 'Kam Din Terrace' gives '-- / Kam Din Terrace', while both empty give '--'.
 */
const titleLine = (name: string, phase: string) => (phase === '' ? orDashes(name) : `${orDashes(name)} / ${phase}`)
/**
 * Zero, negative numbers and NaN all fail the comparison and give '-'. The second argument lets a
 * caller supply a formatted text while the test stays on the raw number: 2295 with '2,295' shows
 * '2,295', and 0 shows '-' whatever text came with it.
 */
const figure = (n: number, text = String(n)) => (n > 0 ? text : '-')
/**
 * The year is a text here, so it is converted only for the test and returned as it came. '0', ''
 * and 'abc' become 0, 0 and NaN, which all give '--'; '1985' stays '1985'.
 */
const yearOrDashes = (text: string) => (Number(text) > 0 ? text : '--')

/**
 * Cuts the list before mapping, so the test for the link must look at the full list's length.
 * Without the more argument a longer list is still cut, but no link tells the user. Cell keys join
 * title and position because names may repeat; they fit a list that is replaced as a whole rather
 * than reordered.
 */
export const renderListInfo = (
  kind: ListInfoType,
  title: string,
  list: readonly FeatureEntry[],
  featureListTranslate: FeatureListTranslate,
  more?: { text: string; onPress: () => void },
) => (
  <View key={kind}>
    <Text style={c.SectionTitle}>{title}</Text>
    <View style={l.Columns}>
      {/* Each cell is half its row wide by itself, so it sits in the wrapping row directly. */}
      {list.slice(0, MAX_ESTATE_INFO_COUNT).map((value, index) => (
        <FacilityItem
          key={`${title}-${String(index)}`}
          value={value}
          index={index}
          mainKey={title}
          featureListTranslate={featureListTranslate}
        />
      ))}
    </View>
    {more && list.length > MAX_ESTATE_INFO_COUNT ? (
      <TouchableOpacity style={l.More} onPress={more.onPress} {...tidBtn('estate-moreFacilities')}>
        <Text style={c.Link}>{more.text}</Text>
        <Text style={c.Chevron}>{CHEVRON}</Text>
      </TouchableOpacity>
    ) : null}
  </View>
)

/**
 * The index r becomes both the React key and the suffix of the test ids, so the first row is
 * 'estate-building-info-0'. A press hands back the whole row object rather than its index, so the
 * receiver need not look it up again.
 */
export const renderRecord = (
  estateName: string,
  t: EstateTranslate,
  row: EstatePhaseItem,
  r: number,
  onPress: (row: EstatePhaseItem) => void,
) => {
  // Converted once, because the key and the test ids all need the index as a string.
  const n = String(r)
  return (
    <TouchableOpacity key={n} style={l.PhaseRow} onPress={() => onPress(row)} {...tidBtn(`estate-building-info-${n}`)}>
      <View style={l.Chart}>
        <Text style={c.Value} {...tid(`estate-building-name-${n}`)}>{`${estateName} - ${row.name}`}</Text>
        <Text style={c.Small} {...tid(`estate-building-building-year-${n}`)}>
          {`${t.buildingYear} ${yearOrDashes(row.buildingYear)}`}
        </Text>
        <View style={l.PhaseCells}>
          {(
            [
              ['floor', t.floor, row.floor],
              ['block', t.block, row.block],
              ['unit', t.unit, row.unit],
            ] as const
          ).map(([key, label, value]) => (
            <View style={l.PhaseCell} key={key}>
              <Text style={c.Small}>{label}</Text>
              <Text style={c.Value} {...tid(`estate-building-${key}-${n}`)}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={c.Chevron}>{CHEVRON}</Text>
    </TouchableOpacity>
  )
}

/**
 * Takes the place of the rows when the list is empty, so the phase heading does not stand over a
 * blank.
 */
export const renderEmptyRecord = (t: EstateTranslate) => (
  <Text style={c.Empty} {...tid('estate-building-empty-text')}>
    {t.noAvailableBuilding}
  </Text>
)

/**
 * The gallery arrives as a finished element, which keeps its own callbacks out of these props.
 * Both click handlers expect the estate id first.
 */
export interface EstateInfoComponentProps {
  estateInfo: EstateInfoState
  t: EstateTranslate
  featureListTranslate: FeatureListTranslate
  galleryView: React.ReactNode
  onPhaseItemClicked: (estateId: number, info: EstatePhaseItem) => void
  onMoreFacilitiesClicked: (estateId: number) => void
}

/**
 * The price boxes test against zero, which here means no figure. The transaction box needs only
 * one non-zero bound, so a minimum of 0 with a maximum of 13,000,000 still shows a box. The school
 * net is a single text, so it is wrapped as a one-entry list to reuse the facility cell. An
 * estateType other than 'estate' gets the heading for other phases.
 */
function EstateInfoView({
  estateInfo: e,
  t,
  featureListTranslate,
  galleryView,
  onPhaseItemClicked,
  onMoreFacilitiesClicked,
}: EstateInfoComponentProps) {
  // These are the words for open-ended price ranges. With the default texts, 0 to 13,000,000 reads
  // 'Below 13M'.
  const ranges = { any: t.any, below: t.below, above: t.above }
  return (
    <View style={l.Section}>
      <Text style={c.Title} {...tid('estate-name')}>
        {titleLine(e.estateName, e.phaseName)}
      </Text>
      <Text style={c.SubTitle} {...tid('estate-name-alt')}>
        {titleLine(e.estateNameAlt, e.phaseNameAlt)}
      </Text>
      <Text style={c.Address} {...tid('estate-address')}>
        <Text style={c.Icon}>{MAP_GLYPH}</Text> {orDashes(e.estateAddress)}
      </Text>
      <View style={l.FullWidth}>{galleryView}</View>
      {e.ppsf !== 0 ? (
        <View style={l.Box}>
          <Text style={c.BoxTitle}>{e.isSa ? t.sqftPerPrice : t.sqftGPerPrice}</Text>
          <Text style={c.BoxValue} {...tid('estate-ppsf')}>
            {Formatter.currency(e.ppsf, e.ppsfPrefix)}
          </Text>
          <Text style={c.Small} {...tid('estate-ppsf-time')}>
            {e.ppsfPeriod}
          </Text>
        </View>
      ) : null}
      {e.transactionPriceMin !== 0 || e.transactionPriceMax !== 0 ? (
        <View style={l.Box}>
          <Text style={c.BoxTitle}>{t.transaction}</Text>
          <Text style={c.BoxValue} {...tid('estate-transaction-price')}>
            {Formatter.priceRange(e.transactionPriceMin, e.transactionPriceMax, '', ranges)}
          </Text>
          <Text style={c.Small} {...tid('estate-transaction-time')}>
            {e.transactionPeriod}
          </Text>
        </View>
      ) : null}
      {e.estateDescription !== '' ? (
        <Text style={[c.Body, l.Box]} {...tid('estate-overall-description')}>
          {e.estateDescription}
        </Text>
      ) : null}
      <View style={l.Figures}>
        <View style={l.Figure}>
          <Text style={c.Small}>{t.buildingYear}</Text>
          <Text style={c.Value} {...tid('estate-building-built-year')}>
            {figure(e.builtYear)}
          </Text>
        </View>
        <View style={l.FigureLine} />
        <View style={l.Figure}>
          <Text style={c.Small}>{t.block}</Text>
          <Text style={c.Value} {...tid('estate-building-total-block-count')}>
            {figure(e.totalBlockCount)}
          </Text>
        </View>
        <View style={l.FigureLine} />
        <View style={l.Figure}>
          <Text style={c.Small}>{t.unit}</Text>
          <Text style={c.Value} {...tid('estate-building-total-unit-count')}>
            {figure(e.totalUnitCount, Formatter.comma(e.totalUnitCount))}
          </Text>
        </View>
      </View>
      <Text style={c.SectionTitle}>{e.estateType !== 'estate' ? t.otherPhase : t.phase}</Text>
      {e.buildingInfoList.length > 0
        ? e.buildingInfoList.map((row, r) =>
            renderRecord(e.estateName, t, row, r, (info) => onPhaseItemClicked(e.estateId, info)),
          )
        : renderEmptyRecord(t)}
      {e.schoolNetPrimary !== ''
        ? renderListInfo(
            ListInfoType.SCHOOL_NET_PRIMARY,
            t.schoolNet,
            [{ key: 'schoolNetPrimary', name: e.schoolNetPrimary }],
            featureListTranslate,
          )
        : null}
      {e.features.length > 0
        ? renderListInfo(ListInfoType.FEATURES, t.facility, e.features, featureListTranslate, {
            text: t.moreFacilities,
            // The arrow binds the estate id and drops the press event that the touchable would
            // otherwise pass as the first argument.
            onPress: () => onMoreFacilitiesClicked(e.estateId),
          })
        : null}
    </View>
  )
}

/**
 * memo compares props by identity, so a caller that builds a new galleryView element makes this
 * view draw again even when estateInfo is unchanged.
 */
export const EstateInfoComponent = memo(EstateInfoView)

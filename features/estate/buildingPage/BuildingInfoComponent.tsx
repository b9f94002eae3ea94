/*
 * Draws a building's details: name, address, follow button, gallery, rent and sale summary,
 * description, detail rows and facilities. It keeps no state of its own: data comes in through
 * props and taps go out through callbacks with the record's id, so an opened description or a
 * changed follow button shows once new props arrive. The description, detail rows and facilities
 * are left out when empty, while an empty name or address is drawn as dashes.
 */
import type { ReactNode } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import type { FeatureEntry, PropertyDetailPageComponentTranslate } from 'features/detail'
import { FacilityItem } from 'features/detail/detailPageParts'
import { tid, tidBtn } from 'ui/testIds'

import type { BuildingPageTranslate, ForRentSaleTranslate } from '../building/buildingText'
import type { BuildingInfoState } from '../building/buildingTypes'
import ForRentSale from '../summary/ForRentSale'
import { buildingPageComponent as c, buildingPageLayout as l } from './buildingPageStyle'
import { BuildingTypeRow } from './BuildingTypeRow'

/**
 * Limit for the features drawn on the page itself. With 8 features there is no link to the rest;
 * with 9, eight are drawn and the link appears.
 */
export const MAX_BUILDING_INFO_COUNT = 8
/**
 * Counts characters, not drawn lines: an unexpanded text of 299 is shown whole, one of 300 is cut
 * to four lines.
 */
export const DESCRIPTION_FOLD_LENGTH = 300

/**
 * These are private-use characters, so the Text around them needs an icon font; an ordinary font
 * has no picture for them.
 */
const MAP_GLYPH = '\uf279'
const BELL = '\uf0f3'
const BELL_SLASH = '\uf1f6'
const CHEVRON_DOWN = '\uf078'
const CHEVRON_RIGHT = '\uf054'

const orDashes = (text: string) => (text === '' ? '--' : text)

/**
 * Drives both the line limit and the chevron, which keeps the two in step. Once expanded is true
 * the result is false for any length.
 */
export const isDescriptionFolded = (description: string, expanded: boolean) =>
  !expanded && description.length >= DESCRIPTION_FOLD_LENGTH

/**
 * Called as a plain function during render, not mounted as a component, so hooks placed here would
 * belong to the caller. onMore takes no argument; the caller binds the building id to it.
 */
export function renderBuildingListInfo(
  features: FeatureEntry[],
  t: BuildingPageTranslate,
  detailT: PropertyDetailPageComponentTranslate,
  onMore: () => void,
) {
  // Returning early drops the heading too, so no empty section is left behind.
  if (features.length === 0) return null
  return (
    <View>
      <Text style={[c.SectionTitle, l.Section]}>{t.facility}</Text>
      <View style={l.Features}>
        {features.slice(0, MAX_BUILDING_INFO_COUNT).map((value, index) => (
          <FacilityItem
            key={`${t.facility}-${String(index)}`}
            value={value}
            index={index}
            mainKey={t.facility}
            featureListTranslate={detailT.featureList}
          />
        ))}
      </View>
      {features.length > MAX_BUILDING_INFO_COUNT ? (
        <TouchableOpacity style={l.More} onPress={onMore} {...tidBtn('building-moreFacilities')}>
          <Text style={c.Link}>{t.moreFacilities}</Text>
          <Text style={c.Chevron}>{CHEVRON_RIGHT}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

export interface BuildingInfoComponentProps {
  buildingInfo: BuildingInfoState
  /**
   * Passed in ready to draw, so this component only places the gallery and needs none of its
   * props.
   */
  gallery: ReactNode
  isDescriptionExpaneded: boolean
  lang: LanguageType
  t: BuildingPageTranslate
  detailT: PropertyDetailPageComponentTranslate
  forRentSaleT: ForRentSaleTranslate
  onBuildingFollowButtonClicked: (id: number) => void
  onBuildingUnFollowButtonClicked: (id: number) => void
  onMoreFacilitiesClicked: (id: number) => void
  onExpandDescriptionClicked: (id: number) => void
  onForRentSalePropertyListClicked: (id: number, listingType: number) => void
}

function FollowButton({
  info,
  t,
  p,
}: {
  info: BuildingInfoState
  t: BuildingPageTranslate
  p: BuildingInfoComponentProps
}) {
  const id = info.buildingId
  // The flag comes from the stored record, so the tap alone does not flip the button. It changes
  // when the follow or unfollow has succeeded and the updated record comes back through props.
  if (info.buildingFollowing)
    return (
      <TouchableOpacity
        style={[l.Follow, l.Unfollow]}
        onPress={() => p.onBuildingUnFollowButtonClicked(id)}
        {...tidBtn('building-unfollow')}
      >
        <Text style={c.FollowText} {...tid('building-unfollow-text')}>
          <Text style={c.Icon}>{BELL_SLASH}</Text> {t.unfollow}
        </Text>
      </TouchableOpacity>
    )
  return (
    <TouchableOpacity
      style={l.Follow}
      onPress={() => p.onBuildingFollowButtonClicked(id)}
      {...tidBtn('building-follow')}
    >
      <Text style={c.FollowText} {...tid('building-follow-text')}>
        <Text style={c.Icon}>{BELL}</Text> {t.follow}
      </Text>
    </TouchableOpacity>
  )
}

export function BuildingInfoComponent(p: BuildingInfoComponentProps) {
  const { buildingInfo: info, t } = p
  // The record has no field called id, so ForRentSale gets it separately beside the spread record.
  // On a block page this is the block's id, and the callbacks below receive the same value.
  const id = info.buildingId
  // Affects only the line limit and the chevron. The description stays tappable when it is short
  // or already open, and such a tap just sets the expanded flag to true again.
  const folded = isDescriptionFolded(info.buildingDescription, p.isDescriptionExpaneded)
  return (
    <View>
      <View style={l.TitleRow}>
        <View style={l.TitleText}>
          <Text style={c.Name} {...tid('building-name')}>
            {orDashes(info.buildingName)}
          </Text>
          <Text style={c.Address} {...tid('building-address')}>
            <Text style={c.Icon}>{MAP_GLYPH}</Text> {orDashes(info.buildingAddress)}
          </Text>
        </View>
        <FollowButton info={info} t={t} p={p} />
      </View>
      {p.gallery}
      <ForRentSale
        {...info}
        id={id}
        lang={p.lang}
        t={p.forRentSaleT}
        onForRentSalePropertyListClicked={p.onForRentSalePropertyListClicked}
      />
      {info.buildingDescription !== '' ? (
        <TouchableOpacity onPress={() => p.onExpandDescriptionClicked(id)} {...tidBtn('building-expand-description')}>
          <Text style={c.Description} numberOfLines={folded ? 4 : undefined} {...tid('building-overall-description')}>
            {info.buildingDescription}
          </Text>
          {folded ? (
            <Text style={c.Chevron} {...tid('building-overall-expand')}>
              {CHEVRON_DOWN}
            </Text>
          ) : null}
        </TouchableOpacity>
      ) : null}
      {info.buildingTypeList.length > 0 ? (
        <View style={l.Rows}>
          {info.buildingTypeList.map((row, index) => (
            <BuildingTypeRow key={String(index)} t={t} typeInfo={row} index={index} />
          ))}
        </View>
      ) : null}
      {renderBuildingListInfo(info.features, t, p.detailT, () => p.onMoreFacilitiesClicked(id))}
    </View>
  )
}

/*
 * Draws the top section of the district page: name and area with the follow button, the gallery,
 * the rent and sale summary, and the general information list. It keeps no state of its own; what
 * it shows comes from districtInfo, and presses go out through callbacks with the district id. The
 * follow button therefore changes only when a new districtInfo arrives.
 */
import type { ReactNode } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import type { LanguageType } from 'app/common/language'
import { tid, tidBtn } from 'ui/testIds'

import type { ForRentSaleTranslate } from '../building/buildingText'
import type { DistrictInfoState } from '../district/districtRecord'
import type { DistrictPageTranslate } from '../district/districtText'
import type { GeneralInfoListTranslate } from '../generalInfo/generalInfoText'
import ForRentSale from '../summary/ForRentSale'
import { districtPageComponent as c, districtPageLayout as l, generalInfoComponent as g } from './districtPageStyle'
import { GeneralInfoList } from './GeneralInfoList'

/**
 * Both icons are code points from Unicode's private use area and have a shape only in a font that
 * defines them, which is why the icon gets a Text with its own style below.
 */
const BELL = '\uf0f3'
const BELL_SLASH = '\uf1f6'

export interface DistrictInfoComponentProps {
  /**
   * Passed in ready-made, so this component needs none of the gallery's props or callbacks.
   */
  gallery: ReactNode
  districtInfo: DistrictInfoState
  lang: LanguageType
  t: DistrictPageTranslate
  generalT: GeneralInfoListTranslate
  forRentSaleT: ForRentSaleTranslate
  onDistrictFollowButtonClicked: (id: number) => void
  onDistrictUnFollowButtonClicked: (id: number) => void
  onForRentSalePropertyListClicked: (id: number, listingType: number) => void
  onGeneralInfoClicked: (parentId: number, value: number) => void
}

export function DistrictInfoComponent(p: DistrictInfoComponentProps) {
  const d = p.districtInfo
  const id = d.districtId
  const following = d.districtFollowing
  // An empty name is shown as "--". The button's icon and label name what a press will do, not the
  // current state: a followed district shows the slashed bell and the unfollow text. For
  // ForRentSale, districtInfo is spread first so that the explicit id, lang and t after it win
  // over fields of the same name.
  return (
    <View>
      <View style={l.TitleRow}>
        <View style={l.TitleText}>
          <Text style={c.Name} {...tid('district-name')}>
            {d.districtName === '' ? '--' : d.districtName}
          </Text>
          <Text style={c.Address} {...tid('building-address')}>
            {d.areaName}
          </Text>
        </View>
        <TouchableOpacity
          style={[l.Follow, following ? l.Unfollow : null]}
          onPress={() => (following ? p.onDistrictUnFollowButtonClicked(id) : p.onDistrictFollowButtonClicked(id))}
          {...tidBtn('district-follow-btn')}
        >
          <Text style={c.FollowText} {...tid(following ? 'district-unfollow' : 'district-follow')}>
            <Text style={g.FollowIcon}>{following ? BELL_SLASH : BELL}</Text> {following ? p.t.unfollow : p.t.follow}
          </Text>
        </TouchableOpacity>
      </View>
      {p.gallery}
      <ForRentSale
        {...d}
        id={id}
        lang={p.lang}
        t={p.forRentSaleT}
        onForRentSalePropertyListClicked={p.onForRentSalePropertyListClicked}
      />
      <GeneralInfoList
        parentId={id}
        generalInfoList={d.generalInfoList}
        t={p.generalT}
        onGeneralInfoClicked={p.onGeneralInfoClicked}
      />
    </View>
  )
}

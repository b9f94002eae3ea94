/*
 * Draws two sections of a listing's page: the building it belongs to and the agent to contact.
 * Both are functions of their props, keep no state and report presses through callbacks. A zero
 * count or price and an empty text mean there is nothing to show, so their rows are left out
 * instead of drawn blank.
 */
import { Pressable, Text, View } from 'react-native'

import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { Formatter } from 'ui/format'
import { tid, tidBtn } from 'ui/testIds'

import type { DetailPageProps } from './detailPageProps'
import { propertyDetailPageComponent as c, propertyDetailPageLayout as l } from './detailPageStyle'
import { toDetailFacts } from './detailPriceLines'

/**
 * Picked from the page's props, so the page can spread its own props here and a renamed callback
 * shows up as a type error.
 */
type Props = Pick<
  DetailPageProps,
  | 'property'
  | 'gallery'
  | 'savedSearchSet'
  | 't'
  | 'lang'
  | 'onBuildingViewPageClicked'
  | 'onBuildingViewListingButtonClicked'
  | 'onBuildingFollowButtonClicked'
  | 'onBuildingUnFollowButtonClicked'
>

/**
 * These are private-use code points: they have no standard shape and need a font that defines
 * them, so each is drawn in its own Text with a glyph style.
 */
const BUILDING_GLYPH = '\u{f1ad}'
const CHEVRON_GLYPH = '\u{f054}'
const UNITS_GLYPH = '\u{f4d9}'
const MEDIAN_GLYPH = '\u{f155}'
const SEARCH_GLYPH = '\u{f002}'
const BELL_GLYPH = '\u{f0f3}'
const BELL_SLASH_GLYPH = '\u{f1f6}'

/**
 * The unit count governs two places: at 0 both the count row and the listings button disappear,
 * and the follow button stands alone. The picture is the first of buildingImageUrls, so an empty
 * list passes undefined as the uri.
 */
export function DetailBuildingBlock(props: Props) {
  const { property: p, t, lang, savedSearchSet } = props
  // Shared by the picture and the name row, so both lead to the same building. This and the
  // listings button send buildingId, whereas following and unfollowing send propertyListingId; the
  // two ids must not be mixed up.
  const openBuilding = () => props.onBuildingViewPageClicked(p.buildingId)
  // One flag picks the handler, the bell, the label and the inner test id, which keeps them in
  // step. ButtonDisabled changes only the style: while following, the button still takes presses,
  // and a press unfollows.
  const following = p.buildingFollowing
  return (
    <View style={c.Section}>
      <Pressable style={l.BuildingImage} onPress={openBuilding} {...tid('detail-building-image-click')}>
        <AdvancedFastImage uri={props.gallery.buildingImageUrls[0]} style={l.BuildingImage} />
      </Pressable>
      <Pressable style={l.Row} onPress={openBuilding} {...tid('detail-building-name-click')}>
        <Text style={c.Glyph}>{BUILDING_GLYPH}</Text>
        <Text style={c.BuildingName} {...tid('detail-building-name')}>
          {p.buildingName}
        </Text>
        <Text style={c.Glyph}>{CHEVRON_GLYPH}</Text>
      </Pressable>
      {p.unitCount !== 0 ? (
        <View style={l.Row}>
          <Text style={c.Glyph}>{UNITS_GLYPH}</Text>
          <Text style={c.SmallText} {...tid('detail-unit-count')}>
            {`${toDetailFacts(p, t).unitCountLabel} ${Formatter.comma(p.unitCount)}`}
          </Text>
        </View>
      ) : null}
      {p.medianPrice !== 0 ? (
        <View style={l.Row}>
          <Text style={c.Glyph}>{MEDIAN_GLYPH}</Text>
          <Text style={c.SmallText} {...tid('detail-median')}>
            {`${t.median} ${Formatter.currency(p.medianPrice, p.medianPricePrefix, '', lang)}`}
          </Text>
        </View>
      ) : null}
      <View style={l.Buttons}>
        {p.unitCount !== 0 ? (
          <Pressable
            style={c.Button}
            onPress={() => props.onBuildingViewListingButtonClicked(p.buildingId, savedSearchSet)}
            {...tidBtn('detail-listing')}
          >
            <Text style={c.ButtonGlyph}>{SEARCH_GLYPH}</Text>
            <Text style={c.ButtonText}>{t.viewListings}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[c.Button, following && c.ButtonDisabled]}
          onPress={() =>
            following
              ? props.onBuildingUnFollowButtonClicked(p.propertyListingId, savedSearchSet)
              : props.onBuildingFollowButtonClicked(p.propertyListingId, savedSearchSet)
          }
          {...tidBtn('detail-follow')}
        >
          <Text style={c.ButtonGlyph}>{following ? BELL_SLASH_GLYPH : BELL_GLYPH}</Text>
          <Text style={c.ButtonText} {...tid(following ? 'detail-unfollow' : 'detail-follow')}>
            {following ? t.unfollow : t.follow}
          </Text>
        </Pressable>
      </View>
    </View>
  )
}

const USER_GLYPH = '\u{f007}'
const ENVELOPE_GLYPH = '\u{f0e0}'

/**
 * onContact takes no arguments because the page has already bound the listing's facts to it.
 */
type AgentProps = Pick<DetailPageProps, 'property' | 't'> & { onContact: () => void }

/**
 * Licence number and title are tested separately, so either can appear without the other. Without
 * an avatar address the user glyph fills the same frame, and the row keeps its layout.
 */
export function DetailAgentBlock({ property: p, t, onContact }: AgentProps) {
  // The name decides for the whole section: without it even a known licence number or avatar is
  // not drawn. The contact button in the page's footer does not depend on this.
  if (p.agentName === '') return null
  return (
    <View style={c.Section}>
      <Text style={c.SectionTitle}>{t.contactAgent}</Text>
      <View style={l.Agent}>
        <View style={c.Avatar}>
          {p.agentAvatarUrl !== '' ? (
            <AdvancedFastImage uri={p.agentAvatarUrl} style={c.Avatar} />
          ) : (
            <Text style={c.AvatarGlyph}>{USER_GLYPH}</Text>
          )}
        </View>
        <View style={l.AgentFacts}>
          <Text style={c.Text}>{p.agentName}</Text>
          {p.agentLicenseNumber !== '' ? (
            <Text style={c.SmallText} {...tid('detail-agent-license')}>
              {p.agentLicenseNumber}
            </Text>
          ) : null}
          {p.agentTitle !== '' ? (
            <Text style={c.SmallText} {...tid('detail-agent-title')}>
              {p.agentTitle}
            </Text>
          ) : null}
        </View>
        <Pressable style={c.Button} onPress={onContact} {...tidBtn('detail-agent-contact')}>
          <Text style={c.ButtonGlyph}>{ENVELOPE_GLYPH}</Text>
          <Text style={c.ButtonText} {...tid('detail-contact-agent')}>
            {t.contact}
          </Text>
        </Pressable>
      </View>
    </View>
  )
}

/*
 * Lays out the whole listing page: a scrolling column of blocks, followed by a top bar and a
 * footer that are its siblings and so do not scroll with it. The listing's data and the finished
 * gallery and map nodes come in as props, and nothing is kept here between renders. Presses go
 * back out through the callbacks, with the id and facts of the listing on display filled in where
 * they are needed.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native'

import { countDraw } from 'features/search'
import { tid, tidBtn } from 'ui/testIds'
import { GAP } from 'ui/theme'

import { DetailFeaturesBlock } from '../facilities/DetailFeaturesBlock'
import { transformToFeaturesFacilitiesList } from '../records/transformToFeaturesFacilitiesList'
import { DetailAgentBlock, DetailBuildingBlock } from './DetailBuildingBlock'
import { DetailListingsBlock } from './DetailListingsBlock'
import type { DetailPageProps } from './detailPageProps'
import { propertyDetailPageComponent as c, propertyDetailPageLayout as l, topBarGradient } from './detailPageStyle'
import { DetailTitleBlock } from './DetailTitleBlock'

const BACK_GLYPH = '\u{f053}'
const HEART_GLYPH = '\u{f004}'
const SHARE_GLYPH = '\u{f1e0}'
const PHONE_GLYPH = '\u{f879}'
const ENVELOPE_GLYPH = '\u{f0e0}'

// Props to drawing: every control calls one callback, and the screen maps each to one action.
export default function DetailPage(props: DetailPageProps) {
  // Runs in the function body and not in an effect, so it is called on each render, not once per
  // mount.
  countDraw('DetailPage')
  const { property: p, t } = props
  const id = p.propertyListingId
  // Shared by the agent block and the footer, so both buttons send the same facts. The arguments
  // are positional and the screen passes them on unchanged, so their order has to match the action
  // creator's.
  const contact = () =>
    props.onContactButtonClicked(
      id,
      p.buildingName,
      p.price,
      p.pricePrefix,
      p.districtName,
      p.ppsf,
      p.ppsfPrefix,
      p.isSa,
      p.listingType,
    )
  // The top bar comes after the scroll view and is therefore drawn over it where they overlap;
  // box-none keeps the bar's own view from catching touches while its children still can. The
  // insets are applied here: the top one pads the button row, and the bottom one is added to GAP,
  // so with an inset of 0 the footer still keeps GAP below its buttons. The favourite button sends
  // the wanted state, so a listing that is no favourite sends true.
  return (
    <View style={c.Screen}>
      <ScrollView showsVerticalScrollIndicator={false} {...tid('detail-scroll-view')}>
        {props.galleryView}
        <DetailTitleBlock property={p} t={t} lang={props.lang} onDistrictClicked={props.onDistrictClicked} />
        <DetailFeaturesBlock
          id={id}
          t={t}
          sections={transformToFeaturesFacilitiesList(p)}
          onMoreFacilitiesClicked={props.onMoreFacilitiesClicked}
        />
        <DetailBuildingBlock {...props} />
        <DetailAgentBlock property={p} t={t} onContact={contact} />
        <DetailListingsBlock {...props} />
        <View style={l.Blank} />
      </ScrollView>
      <View style={l.TopBar} pointerEvents="box-none">
        <Image source={{ uri: topBarGradient }} style={l.TopBarShade} resizeMode="stretch" />
        <View style={[l.TopBarRow, { paddingTop: props.safeArea.top }]}>
          <Pressable style={l.TopBarButton} onPress={props.onBackClicked} {...tidBtn('detail-back')}>
            <View style={c.IconDisc}>
              <Text style={c.TopBarGlyph}>{BACK_GLYPH}</Text>
            </View>
          </Pressable>
          <View style={l.TopBarRight}>
            <Pressable
              style={l.TopBarButton}
              onPress={() => props.onPropertyFavouriteButtonClicked(id, !p.isFavorite)}
              {...tidBtn('detail-favorite')}
            >
              <View style={c.IconDisc}>
                <Text style={[c.Heart, p.isFavorite && c.HeartOn]}>{HEART_GLYPH}</Text>
              </View>
            </Pressable>
            <Pressable
              style={l.TopBarButton}
              onPress={() => props.onShareClicked(id, p.shareInfo)}
              {...tidBtn('detail-share')}
            >
              <View style={c.IconDisc}>
                <Text style={c.TopBarGlyph}>{SHARE_GLYPH}</Text>
              </View>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={[l.Footer, { paddingBottom: props.safeArea.bottom + GAP }]}>
        <Pressable
          style={c.Button}
          onPress={() => props.onPhoneCallClicked(props.phoneNum, id, p.listingType, p.districtName, p.price)}
          {...tidBtn('detail-phone')}
        >
          <Text style={c.ButtonGlyph}>{PHONE_GLYPH}</Text>
          <Text style={c.ButtonText}>{t.call}</Text>
        </Pressable>
        <Pressable style={[c.Button, c.ButtonDanger]} onPress={contact} {...tidBtn('detail-contact')}>
          <Text style={c.ButtonGlyph}>{ENVELOPE_GLYPH}</Text>
          <Text style={c.ButtonText}>{t.contact}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/*
 * Draws the head of a listing's page: name, listing id, address, district link and update date on
 * the left, the price column on the right, then a row of size, beds and baths, and the description
 * when there is one. It keeps no state. The property record and the texts first go through
 * toDetailPriceLines and toDetailFacts, which settle the wording and which price lines exist, and
 * the markup then places the results. The one action is a press on the district, which hands its
 * id to the caller.
 */
import { Pressable, Text, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import type { DetailPageProps } from './detailPageProps'
import { propertyDetailPageComponent as c, propertyDetailPageLayout as l } from './detailPageStyle'
import { toDetailFacts, toDetailPriceLines } from './detailPriceLines'

/**
 * Picked from the page's full props, so a change of type there reaches this block, and the page
 * can pass the same values straight on.
 */
type Props = Pick<DetailPageProps, 'property' | 't' | 'lang' | 'onDistrictClicked'>

/**
 * A private-use code point: it has a picture only in an icon font, so it must be drawn with the
 * Glyph style, which sets that font family.
 */
const MAP_GLYPH = '\u{f279}'
const CLOCK_GLYPH = '\u{f017}'

export function DetailTitleBlock({ property: p, t, lang, onDistrictClicked }: Props) {
  // A line that does not apply is undefined here, hence the checks below. The price is always a
  // string: with a price of 0 it holds the subject-to-offer text, and the element then carries no
  // 'detail-price' id, so that id marks a real figure only.
  const lines = toDetailPriceLines(p, t, lang)
  const facts = toDetailFacts(p, t)
  return (
    <View>
      <View style={l.TitleBlock}>
        <View style={l.TitleLeft}>
          <Text style={c.Title} {...tid('detail-property-title')}>
            {p.buildingName}
          </Text>
          <Text style={c.SmallText} {...tid('detail-property-listing-Id')}>
            {`${t.propertyId}: ${String(p.propertyListingId)}`}
          </Text>
          <View style={l.Row}>
            <Text style={c.Glyph}>{MAP_GLYPH}</Text>
            <View>
              <Text style={c.SmallText} {...tid('detail-address')}>
                {p.address}
              </Text>
              <Pressable onPress={() => onDistrictClicked(p.districtId)} {...tidBtn('detail-district-click')}>
                <Text style={c.Link} {...tid('detail-district-name')}>
                  {p.districtName}
                </Text>
              </Pressable>
            </View>
          </View>
          <View style={l.Row}>
            <Text style={c.Glyph}>{CLOCK_GLYPH}</Text>
            <Text style={c.SmallText} {...tid('detail-last-updated-date')}>
              {p.lastUpdatedDate}
            </Text>
          </View>
        </View>
        <View style={l.TitleRight}>
          <Text style={c.Price} {...(p.price > 0 ? tid('detail-price') : {})}>
            {lines.price}
          </Text>
          {lines.priceAlt !== undefined ? (
            <Text style={c.PriceAlt} {...tid('detail-price-alt')}>
              {lines.priceAlt}
            </Text>
          ) : null}
          {lines.leaseInc !== undefined ? <Text style={c.PriceNote}>{lines.leaseInc}</Text> : null}
          {lines.ppsf !== undefined ? (
            <Text style={c.PriceNote} numberOfLines={1} {...tid('detail-ppsf')}>
              {lines.ppsf}
            </Text>
          ) : null}
          {lines.ppsfAlt !== undefined ? (
            <Text style={c.PriceNote} numberOfLines={1} {...tid('detail-ppsf-alt')}>
              {lines.ppsfAlt}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={l.Facts}>
        <View style={l.Fact}>
          <Text style={c.FactValue} {...tid('detail-size-count')}>
            {facts.size}
          </Text>
          <Text style={c.FactLabel}>{facts.sizeUnit}</Text>
        </View>
        <View style={l.Fact}>
          <Text style={c.FactValue} {...tid('detail-bed-count')}>
            {facts.beds}
          </Text>
          <Text style={c.FactLabel}>{t.beds}</Text>
        </View>
        <View style={l.Fact}>
          <Text style={c.FactValue} {...tid('detail-bath-count')}>
            {facts.baths}
          </Text>
          <Text style={c.FactLabel}>{t.baths}</Text>
        </View>
      </View>
      {p.overallDescription !== '' ? (
        <View style={[l.TitleBlock]}>
          <Text style={c.Text} {...tid('detail-overall-description')}>
            {p.overallDescription}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

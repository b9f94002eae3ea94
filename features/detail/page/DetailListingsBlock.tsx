/*
 * Draws the lower sections of a listing's page: a sideways row of similar properties, the district
 * card and the neighbourhood map. The first two appear only when there is something to put in
 * them, while the map's heading and frame are always drawn. Presses leave through the callbacks in
 * the props.
 */
import type { ReactNode } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { ListingType, PropertyItemComponent, SearchDistrictItem } from 'features/search'
import { CAROUSELVIEW_WIDTH } from 'ui/theme'

import type { DetailPageProps } from './detailPageProps'
import {
  carouselDeceleration,
  propertyDetailPageComponent as c,
  propertyDetailPageLayout as l,
} from './detailPageStyle'

/**
 * The map arrives as a finished node, so this block needs none of the map's own props.
 */
type Props = Pick<
  DetailPageProps,
  | 'property'
  | 't'
  | 'itemT'
  | 'districtT'
  | 'lang'
  | 'onPropertyItemClicked'
  | 'onPropertyItemFavouriteButtonClicked'
  | 'onDistrictClicked'
> & { mapView: ReactNode }

/**
 * The row snaps every CAROUSELVIEW_WIDTH, so a card has to take up exactly that width or later
 * cards come to rest off the edge. Item ids serve as keys and must be unique within
 * similarProperties. The heart sends the wanted state, not the present one: a card with isFavorite
 * true sends false.
 */
export function DetailListingsBlock(props: Props) {
  const { property: p, t, lang } = props
  // This is the listing on show, not the pressed card; the item callbacks take both, with this id
  // first.
  const id = p.propertyListingId
  const card = p.districtInfoCard
  return (
    <View>
      {p.similarProperties.length > 0 ? (
        <View style={c.Section}>
          <Text style={c.SectionTitle}>{t.similarProperties}</Text>
          <ScrollView
            horizontal
            style={l.Carousel}
            showsHorizontalScrollIndicator={false}
            pagingEnabled
            snapToInterval={CAROUSELVIEW_WIDTH}
            snapToAlignment="start"
            decelerationRate={carouselDeceleration}
          >
            {p.similarProperties.map((item) => (
              <View key={String(item.id)} style={l.CarouselCard}>
                <PropertyItemComponent
                  item={item}
                  t={props.itemT}
                  testID="property-item"
                  listingType={ListingType.Both}
                  lang={lang}
                  onPropertyItemClicked={(clicked) => props.onPropertyItemClicked(id, clicked)}
                  onPropertyItemFavouriteButtonClicked={(clicked) =>
                    props.onPropertyItemFavouriteButtonClicked(id, clicked, !clicked.isFavorite)
                  }
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {card ? (
        <View style={c.Section}>
          <Text style={c.SectionTitle}>{t.district}</Text>
          <SearchDistrictItem
            testID="detail-district-item"
            item={card}
            t={props.districtT}
            listingType={p.listingType}
            lang={lang}
            onClick={(clicked) => props.onDistrictClicked(clicked.districtId)}
          />
        </View>
      ) : null}
      <View style={c.Section}>
        <Text style={c.SectionTitle}>{t.neighbourhood}</Text>
      </View>
      <View style={l.Map}>{props.mapView}</View>
    </View>
  )
}

/*
 * Draws the media carousel of a property with its banners, a count button and a row of tags that
 * jump between kinds of media. The props are turned into one ordered list of items, and that list
 * supplies the pages, the count and the tags, so their positions agree. The component keeps no
 * position of its own: swipes and tag presses both go out through onUpdateGalleryIndex, and the
 * strip moves when a new galleryIndex comes in. Presses on pages go to a callback chosen by the
 * kind of item.
 */
import { Pressable, Text, View } from 'react-native'

import { searchItemComponent } from 'features/search'
import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { tid, tidBtn } from 'ui/testIds'

import type { GalleryInfo, PropertyVideoInfo } from '../records/galleryInfo'
import type { GalleryTranslate } from '../records/galleryText'
import { GalleryDataType, type GalleryItem, toGalleryCount, toGalleryItems, toGalleryTags } from './galleryItems'
import { galleryComponent as c, galleryLayout as l, propertyDetailGalleryComponent as pc } from './galleryStyle'
import { PropertyDetailGallery } from './PropertyDetailGallery'

/**
 * Both t and banners are left out so that they can be declared again below, t with its own type
 * and banners as optional. The buildingImageUrls are dropped altogether, so a caller need not
 * supply them.
 */
export type GalleryComponentProps = Omit<GalleryInfo, 't' | 'buildingImageUrls' | 'banners'> & {
  banners?: GalleryInfo['banners']
  t: GalleryTranslate
  /**
   * The index is a position in the whole item list, counting the tour and the video.
   */
  onUpdateGalleryIndex: (id: number, index: number) => void
  /**
   * The startIndex points into the imageUrls passed along with it, so it does not count the tour
   * or the video.
   */
  onGalleryListClicked: (id: number, name: string, imageUrls: string[], startIndex: number) => void
  onVirtualTourClicked: (virtualTourUrl: string) => void
  /**
   * Receives the complete list, although only the first video has a page in the strip.
   */
  onVideoClicked: (videoInfoList: PropertyVideoInfo[]) => void
}

/**
 * These code points lie in the private use area, so they show as icons only with the icon font
 * families set in the styles.
 */
const TOUR_GLYPH = '\u{f729}'
const PLAY_GLYPH = '\u{f03d}'
const GALLERY_GLYPH = '\u{f332}'

/**
 * Picks the page by item.type. Once the tour and the video have returned, the type is narrowed to
 * photo or floor plan, whose info is a picture address.
 */
function GalleryPage({ item, props }: { item: GalleryItem; props: GalleryComponentProps }) {
  if (item.type === GalleryDataType.VIRTUAL_TOUR) {
    // The cover is the first photo, as the tour item carries no picture of its own. Without photos
    // the uri is undefined.
    return (
      <Pressable
        style={l.GalleryPressable}
        onPress={() => props.onVirtualTourClicked(props.virtualTourUrl)}
        {...tidBtn('gallery-virtual')}
      >
        <AdvancedFastImage uri={props.imageUrls[0]} style={pc.StripPicture} />
        <View style={c.GalleryCover}>
          <View style={c.GalleryTourBadge}>
            <Text style={c.GalleryTourIcon}>{TOUR_GLYPH}</Text>
          </View>
        </View>
      </Pressable>
    )
  }
  if (item.type === GalleryDataType.VIDEO) {
    // The thumbnail belongs to the first video, but the press hands over the whole list.
    return (
      <Pressable
        style={l.GalleryPressable}
        onPress={() => props.onVideoClicked(props.videoIdImageUrls)}
        {...tidBtn('gallery-video')}
      >
        <AdvancedFastImage uri={item.info.thumbnailUrl} style={pc.StripPicture} />
        <View style={c.GalleryCover}>
          <View style={c.GalleryPlayBadge}>
            <Text style={c.GalleryPlayIcon}>{PLAY_GLYPH}</Text>
            <Text style={c.GalleryPlayText}>Play</Text>
          </View>
        </View>
      </Pressable>
    )
  }
  // Photos must come before floor plans here because toGalleryItems numbers them that way. With
  // two photos and one plan, the plan has index 2 and is also pictures[2].
  const pictures = [...props.imageUrls, ...props.floorPlanImageUrls]
  return (
    <Pressable
      style={l.GalleryPressable}
      onPress={() => props.onGalleryListClicked(props.id, props.name, pictures, item.index)}
      {...tidBtn('gallery-image')}
    >
      <AdvancedFastImage uri={item.info} style={pc.StripPicture} />
    </Pressable>
  )
}

// The media carousel: every gesture goes out through the callbacks; the position comes back as `galleryIndex`.
export function GalleryComponent(props: GalleryComponentProps) {
  const items = toGalleryItems(props)
  const tags = toGalleryTags(items, props.t)
  // This is undefined when the index names no item, as in an empty gallery, and then no tag is
  // selected.
  const shownType = items[props.galleryIndex]?.type
  const banners = props.banners ?? []
  // The count button lies over the strip and opens the photos alone from 0, whereas a picture page
  // passes photos and floor plans with its own index. The banners and the count are drawn even
  // when the strip shows only its placeholder.
  return (
    <View>
      <View style={c.GalleryBox}>
        <PropertyDetailGallery
          targetGalleryIndex={props.galleryIndex}
          data={items}
          renderListItem={(item) => <GalleryPage item={item} props={props} />}
          onUpdateGalleryIndex={(index) => props.onUpdateGalleryIndex(props.id, index)}
        />
        {banners.length > 0 ? (
          <View style={c.GalleryBanners}>
            {banners.map((banner, index) => (
              <View
                key={String(index)}
                style={[searchItemComponent.SearchItemBadge, banner.bg !== '' && { backgroundColor: banner.bg }]}
              >
                <Text
                  style={[searchItemComponent.SearchItemBadgeText, banner.color !== '' && { color: banner.color }]}
                  {...tid('gallery-banner')}
                >
                  {banner.label.toUpperCase()}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <Pressable
          style={c.GalleryCount}
          onPress={() => props.onGalleryListClicked(props.id, props.name, props.imageUrls, 0)}
          {...tidBtn('gallery-list-view')}
        >
          <Text style={c.GalleryCountIcon}>{GALLERY_GLYPH}</Text>
          <Text style={c.GalleryCountText} {...tid('gallery-count')}>
            {toGalleryCount(items)}
          </Text>
        </Pressable>
      </View>
      {tags.length > 0 ? (
        <View style={c.GalleryTags}>
          {tags.map((tag, position) => {
            // Comparing kinds and not positions keeps the tag lit on later pages. With photos at 2
            // and 3, index 3 still selects the photo tag, whose target is 2.
            const selected = tag.type === shownType
            return (
              <Pressable
                key={tag.type}
                style={[c.GalleryTag, selected && c.GalleryTagSelected]}
                onPress={() => props.onUpdateGalleryIndex(props.id, tag.target)}
              >
                <Text
                  style={[c.GalleryTagText, selected && c.GalleryTagTextSelected]}
                  {...tid(`gallery-tag-${String(position)}`)}
                >
                  {tag.title}
                </Text>
              </Pressable>
            )
          })}
        </View>
      ) : null}
    </View>
  )
}

/*
 * Shows a property's pictures as a vertical list under a title bar, opened at a given row. The
 * page holds no state of its own: the list and start index come in as props, and taps go out
 * through the callbacks.
 */
import { FlatList, Pressable, View } from 'react-native'

import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { Navbar } from 'ui/components/navbar/Navbar'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid, tidBtn } from 'ui/testIds'

import type { PropertyGalleryListPageComponentState } from './propertyGalleryListReducer'
import {
  GALLERY_ROW_LENGTH,
  propertyGalleryListPageComponent as c,
  propertyGalleryListPageLayout as l,
} from './propertyGalleryListStyle'

export type PropertyGalleryListPageProps = PropertyGalleryListPageComponentState & {
  safeArea: SafeArea
  onBackClicked: () => void
  /**
   * Gets the whole list with the tapped address, so the handler can fill the full-screen gallery
   * without reading this page's state.
   */
  onItemClicked: (imageUrls: string[], uri: string) => void
}

// Rows of one fixed length, so the list opens at its start row without measuring the rows before it.
const layoutOf = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: GALLERY_ROW_LENGTH,
  offset: GALLERY_ROW_LENGTH * index,
  index,
})

/**
 * Row keys and test ids come from the index and not the address, so a list that holds one address
 * twice still has unique keys.
 */
export function PropertyGalleryListPage(props: PropertyGalleryListPageProps) {
  const { imageUrls, startIndex } = props
  // An index outside the list falls back to the first row: with three pictures, 2 stays 2, while 7
  // and -1 become 0. An empty list gives 0 as well.
  const start = startIndex >= 0 && startIndex < imageUrls.length ? startIndex : 0
  return (
    <View style={[l.Page, { paddingTop: props.safeArea.top }]}>
      <View style={l.Header}>
        <Navbar title={props.propertyName} onBackClick={props.onBackClicked} backTid={tidBtn('gallery-list-back')} />
      </View>
      <FlatList
        style={l.Body}
        data={imageUrls}
        keyExtractor={(_uri, index) => String(index)}
        getItemLayout={layoutOf}
        initialScrollIndex={start}
        renderItem={({ item, index }) => (
          <Pressable
            style={c.Row}
            onPress={() => props.onItemClicked(imageUrls, item)}
            {...tidBtn(`gallery-list-item-${String(index)}`)}
          >
            <AdvancedFastImage uri={item} style={c.Image} />
          </Pressable>
        )}
        {...tid('gallery-list')}
      />
    </View>
  )
}

import type { ReactElement } from 'react'
import { useRef } from 'react'
import type { LayoutChangeEvent, ListRenderItemInfo, RefreshControlProps, StyleProp, ViewStyle } from 'react-native'
import { FlatList, View } from 'react-native'

import { tid } from 'ui/testIds'

import { listRefreshControl } from './listRefreshControl'
import { useFlingStartProps } from './useFlingStartProps'

export type AdvancedEndReachFlatListProps<T> = {
  testID: string
  data?: readonly T[]
  renderItem?: (info: { item: T; index: number }) => ReactElement | null
  onEndReached: () => void
  endReachedThreshold?: number
  refreshControl?: ReactElement<RefreshControlProps>
  contentContainerStyle?: StyleProp<ViewStyle>
  listFooterComponent?: ReactElement | null
  // Drawn in place of rows while there are none; a content style that grows lets it fill the list.
  listEmptyComponent?: ReactElement | null
}

const DEFAULT_THRESHOLD = 0.9

const keyOfIndex = (_: unknown, index: number) => String(index)

// Asks for the next page at most once per fling towards the end, and never before the first one,
// except that a list whose rows do not fill its height, which cannot be flung, asks once for each row count.
export function AdvancedEndReachFlatList<T>(props: AdvancedEndReachFlatListProps<T>) {
  const {
    testID,
    data,
    renderItem,
    onEndReached,
    endReachedThreshold,
    refreshControl,
    contentContainerStyle,
    listFooterComponent,
    listEmptyComponent,
  } = props
  const blocked = useRef(true)
  // The list reports its end once per content length, and the ask may go unheard (blocked here,
  // or the page worker still busy): until new rows arrive each further fling asks again.
  const atEnd = useRef(false)
  const shownLength = useRef(data?.length ?? 0)
  const listHeight = useRef(0)
  const contentHeight = useRef(0)
  // The list draws long data in batches: its content is only known short once the last row is drawn.
  const lastDrawnRow = useRef(-1)
  const askedUnfilledFor = useRef(0)
  // Reset while drawing: the list's own update, which runs before any effect here, may report the end at once.
  /* eslint-disable react-hooks/refs */
  if ((data?.length ?? 0) !== shownLength.current) {
    shownLength.current = data?.length ?? 0
    atEnd.current = false
    lastDrawnRow.current = Math.min(lastDrawnRow.current, shownLength.current - 1)
    if (shownLength.current === 0) askedUnfilledFor.current = 0
  }
  /* eslint-enable react-hooks/refs */
  const flingStartProps = useFlingStartProps(() => {
    blocked.current = atEnd.current
    if (atEnd.current) onEndReached()
  })
  // The list reports no end for rows that came after an empty start, so the measures decide here.
  const askWhileUnfilled = () => {
    const rows = data?.length ?? 0
    const isDrawn = rows > 0 && lastDrawnRow.current === rows - 1 && listHeight.current > 0
    if (!isDrawn || contentHeight.current === 0 || contentHeight.current > listHeight.current) return
    if (askedUnfilledFor.current === rows) return
    askedUnfilledFor.current = rows
    blocked.current = true
    onEndReached()
  }

  const renderRow = ({ item, index }: ListRenderItemInfo<T>) => {
    lastDrawnRow.current = Math.max(lastDrawnRow.current, index)
    return <View key={String(index)}>{renderItem?.({ item, index }) ?? null}</View>
  }

  return (
    <FlatList
      {...tid(testID)}
      data={data}
      renderItem={renderRow}
      keyExtractor={keyOfIndex}
      showsVerticalScrollIndicator={false}
      refreshControl={listRefreshControl(refreshControl, testID)}
      contentContainerStyle={contentContainerStyle}
      ListFooterComponent={listFooterComponent ?? undefined}
      ListEmptyComponent={listEmptyComponent ?? undefined}
      onEndReachedThreshold={endReachedThreshold || DEFAULT_THRESHOLD}
      {...flingStartProps}
      onLayout={(event: LayoutChangeEvent) => {
        listHeight.current = event.nativeEvent.layout.height
        askWhileUnfilled()
      }}
      onContentSizeChange={(_, height) => {
        contentHeight.current = height
        askWhileUnfilled()
      }}
      onEndReached={() => {
        atEnd.current = true
        if (blocked.current) return
        blocked.current = true
        onEndReached()
      }}
    />
  )
}

import type { ComponentType } from 'react'
import { Pressable, Text, View } from 'react-native'

import { type ModuleLoader, useLoadedModule } from 'packages/moduleLoader'
import { tid } from 'ui/testIds'

import type { DaxoMobileMapViewProps } from './daxoMobileMapViewTypes'
import { daxoMobileMapViewWebStyles as s, daxoMobileMapViewWebTexts as ts } from './daxoMobileMapViewWebStyle'

type MapView = ComponentType<DaxoMobileMapViewProps>

// A map view whose code comes through a loader: the map's empty surface while it comes (the map is
// only ready once the real one has laid out), a retry inside the map's area if it fails.
export const lazyMapView = (loader: ModuleLoader<MapView>): MapView => {
  const LazyMapView = (props: DaxoMobileMapViewProps) => {
    const { state, retry } = useLoadedModule(loader)
    if (state.status === 'loaded') {
      const LoadedMapView = state.module
      return <LoadedMapView {...props} />
    }
    if (state.status !== 'failed') return <View style={[s.surface, props.style]} {...tid('map-loading')} />
    const { t } = props
    return (
      <View style={[s.surface, props.style, s.failure]} {...tid('map-load-failure')}>
        <Text style={ts.title}>{t.noNetworkTitle}</Text>
        <Text style={ts.caption}>{t.noNetworkCaption}</Text>
        <Pressable accessibilityRole="button" style={s.retry} onPress={retry} {...tid('map-load-retry')}>
          <Text style={ts.retry}>{t.retry}</Text>
        </Pressable>
      </View>
    )
  }
  return LazyMapView
}

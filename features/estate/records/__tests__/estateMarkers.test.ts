/*
 * Tests how estate blocks become map markers and how phases become the tabs of the full map. The
 * marker function is called directly, while the tab function is a saga and runs against a state
 * made by the real root reducer. Both parts check that markers sharing a position collapse into
 * one key.
 */
import { runSaga } from 'redux-saga'

import { CommonAction } from 'app/common/commonAction'
import { rootReducer } from 'app/store/rootReducer'
import type { MapPhase } from 'features/detail'

import { transformBlockInfoToMarker, transformBlockToPhase } from '../estateMarkers'
import { defaultEstateInfo, type EstateBlock, type EstateMapPhase } from '../estateTypes'

/**
 * Blocks of a type other than 1 get building id 0, which the tab test expects to come out as
 * undefined.
 */
const block = (id: string, latitude: number, longitude: number, buildingType = 1): EstateBlock => ({
  id,
  buildingId: buildingType === 1 ? Number(id) + 1000 : 0,
  buildingType,
  builtYear: 1990,
  name: `Tower ${id}`,
  nameAlt: '',
  location: { latitude, longitude },
})
const phase = (id: string, blocks: EstateBlock[]): EstateMapPhase => ({
  id,
  name: `Phase ${id}`,
  nameAlt: '',
  location: { latitude: 0, longitude: 0 },
  builtYear: 0,
  floorRange: [],
  totalBlocks: 0,
  totalUnits: 0,
  buildingBlocks: blocks,
})

describe('block markers', () => {
  test('three blocks and the centre; keys in shortest decimal form', () => {
    const markers = transformBlockInfoToMarker(
      [block('1', 22.285709, 114.224183), block('2', 22.29, 114.23), block('3', 22.3, 114.24)],
      22.2868,
      114.2165,
    )
    // Block markers take their list index as zIndex and a numeric id from the text id. The centre
    // comes last with 99999, which puts it above the blocks, and has no id.
    expect(markers.map((m) => [m.key, m.zIndex, m.markerData?.id])).toEqual([
      ['22.285709-114.224183', 0, 1],
      ['22.29-114.23', 1, 2],
      ['22.3-114.24', 2, 3],
      ['22.2868-114.2165', 99999, undefined],
    ])
  })

  // The count includes the centre: two blocks at one spot give one marker plus the centre, 2 in
  // all, while a block on the centre shares its key and leaves 1.
  test.each([
    ['an empty list gives the centre alone', [], 1],
    ['blocks at one spot keep the first', [block('1', 22.1, 114.1), block('2', 22.1, 114.1)], 2],
    ['a block at the centre keeps the block', [block('1', 22.5, 114.5)], 1],
  ])('%s', (_kind, blocks, count) => {
    const markers = transformBlockInfoToMarker(blocks, 22.5, 114.5)
    expect(markers).toHaveLength(count)
    expect(new Set(markers.map((m) => m.key)).size).toBe(markers.length)
  })
})

/**
 * Without a language argument the reducer's initial language applies. The language has to be set
 * before the saga starts, because getState hands out the state built here and dispatch does
 * nothing.
 */
const runTabs = async (phases: EstateMapPhase[], language?: 'zh-hk') => {
  let state = rootReducer(undefined, { type: 'INIT' })
  if (language) state = rootReducer(state, CommonAction.setLanguage(language))
  return runSaga({ getState: () => state, dispatch: () => undefined }, transformBlockToPhase, {
    ...defaultEstateInfo,
    estateLocation: { latitude: 22.5, longitude: 114.5 },
    phases,
  }).toPromise<MapPhase[]>()
}

describe('full map tabs', () => {
  test('two phases give three tabs; the first holds both sections and one marker per key', async () => {
    const tabs = await runTabs([
      phase('11', [block('1', 22.1, 114.1), block('2', 22.2, 114.2, 2)]),
      phase('12', [block('3', 22.3, 114.3)]),
    ])
    expect(tabs.map((tab) => tab.tagName)).toEqual(['ALL', 'Phase 11', 'Phase 12'])
    expect(tabs[0]?.phaseList.map((section) => section.id)).toEqual([11, 12])
    // The estate centre appears once, after the markers of the first phase, and is not repeated
    // after those of the second.
    expect(tabs[0]?.markerList.map((m) => m.key)).toEqual(['22.1-114.1', '22.2-114.2', '22.5-114.5', '22.3-114.3'])
    expect(tabs[1]?.phaseList[0]?.data.map((place) => place.buildingId)).toEqual([1001, undefined])
  })

  test('an estate without phases gives the first tab alone, named in the app language', async () => {
    const tabs = await runTabs([], 'zh-hk')
    expect(tabs).toHaveLength(1)
    // With no phases the marker list is empty too, so not even the centre is added.
    expect(tabs[0]).toMatchObject({ tagName: '所有', phaseList: [], markerList: [] })
  })
})

/*
 * Checks the place list of the full map page, the two index helpers behind it and the small map
 * block. One fixture of three sections feeds the helper tests and the list tests, so changing its
 * order or sizes shifts the expected numbers in several places. The component tests render with
 * mocked callbacks, press elements found by test id or text, and then read what the callbacks
 * received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { LanguageType } from 'app/common/language'
import { defaultSearchPageItem, defaultSearchPageItemTranslate, defaultSearchPageTranslate } from 'features/search'
import { MarkerType } from 'packages/map/markerType'

import { defaultMapPhase, type MapPhase, type MapPhaseInfo } from '../../fullMap/fullMapState'
import SubMapViewComponent from '../../subMap/SubMapViewComponent'
import { fullMapMarkerIndex } from '../fullMapMarkerIndex'
import { MapLocationList, type MapLocationListProps } from '../MapLocationList'
import { sectionRowOf } from '../sectionRowOf'

/**
 * The id also sets the latitude, so place 1 lies at 22.01 and place 5 at 22.05. Different ids
 * therefore give different locations, which matters because markers are matched by location.
 */
const place = (id: number, isSelected = false): MapPhaseInfo => ({
  id,
  name: `place ${String(id)}`,
  nameAlt: '',
  location: { latitude: 22 + id / 100, longitude: 114 },
  isSelected,
  isEnable: true,
})
/**
 * The sizes are 4, 1 and 1, so flat indexes 0 to 3 fall in the first section, 4 in the second and
 * 5 in the third. Only the first section has an id, and place 2 is the one selected.
 */
const sections = [
  { title: 'Phase 1', id: 71, isEnable: true, data: [place(1), place(2, true), place(3), place(4)] },
  { title: '', isEnable: true, data: [place(5)] },
  { title: 'Nearby', isEnable: false, data: [place(6)] },
]

describe('sectionRowOf: a flat place index over sections', () => {
  test.each([
    { flat: 0, want: { section: 0, row: 0 } },
    { flat: 3, want: { section: 0, row: 3 } },
    { flat: 4, want: { section: 1, row: 0 } },
    { flat: 5, want: { section: 2, row: 0 } },
    { flat: 6, want: null },
  ])('$flat gives $want', ({ flat, want }) => {
    // For flat 5 the helper subtracts 4 and then 1, leaving row 0 of section 2. Flat 6 still has 1
    // left at the last section, which holds one place, so the result is null.
    expect(sectionRowOf(sections, flat)).toEqual(want)
  })
})

describe('fullMapMarkerIndex', () => {
  // Only places 1 and 5 get markers, at positions 0 and 1. The key is spelled out by hand and must
  // equal what markerKey and itemKey build, otherwise each lookup would end in -1.
  const markers = [place(1), place(5)].map((entry, at) => ({
    key: `${String(entry.location.latitude)}-114`,
    location: entry.location,
    zIndex: at,
    markerData: { id: entry.id, type: MarkerType.PointMarker },
  }))
  const sectionTab: MapPhase = { ...defaultMapPhase, phaseList: sections, markerList: markers }
  // The listing shares its coordinates with place 5 but has id 9, so finding marker 1 shows that
  // the match goes by location and not by id.
  const itemTab: MapPhase = {
    ...defaultMapPhase,
    itemList: [{ ...defaultSearchPageItem, id: 9, buildingLatitude: 22.05, buildingLongitude: 114 }],
    markerList: markers,
  }
  test.each([
    { case: 'a place of the second section', tab: sectionTab, index: 4, want: 1 },
    { case: 'a place without a marker', tab: sectionTab, index: 2, want: -1 },
    { case: 'unselected by the user', tab: sectionTab, index: -2, want: -2 },
    { case: 'the selected listing', tab: itemTab, index: 0, want: 1 },
    { case: 'an index that names no listing', tab: itemTab, index: 3, want: -1 },
  ])('$case: $want', ({ tab, index, want }) => {
    // The two negative results differ: -1 means there is no marker to centre on, while -2 is
    // handed through unchanged for a tab of places.
    expect(fullMapMarkerIndex(tab, index)).toBe(want)
  })
})

/**
 * Each call makes new mocks, so call counts do not carry over between tests. The given fields are
 * spread last and win over the defaults.
 */
const props = (fields: Partial<MapLocationListProps>): MapLocationListProps => ({
  t: defaultSearchPageTranslate,
  lang: LanguageType.ENG,
  tItem: defaultSearchPageItemTranslate,
  contentList: [],
  selectedTagIndex: 0,
  selectedItemIndex: -1,
  onTagItemClicked: jest.fn(),
  onUpdateSelectedIndex: jest.fn(),
  onPropertyItemClicked: jest.fn(),
  onPropertyItemFavouriteButtonClicked: jest.fn(),
  onIconClicked: jest.fn(),
  onArrowClicked: jest.fn(),
  onSectionItemClicked: jest.fn(),
  onListItemClicked: jest.fn(),
  ...fields,
})

describe('MapLocationList', () => {
  test('a listing map shows the units line and the cards instead of tags', async () => {
    const items = [1, 2, 3].map((id) => ({ ...defaultSearchPageItem, id, price: id * 1_000_000 }))
    await render(
      <MapLocationList {...props({ contentList: [{ ...defaultMapPhase, itemList: items }], totalUnitCount: 3 })} />,
    )
    expect(screen.getByText('3 Units')).toBeTruthy()
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('map-location-tag-list')).toBeNull()
    expect(screen.getByTestId('map-content-list')).toBeTruthy()
  })

  test('tags with and without counts; a place tab: selected icon sends null, a name the place, header with id its id', async () => {
    // The props are kept in a variable so that the mocks handed to the component are the same ones
    // the expectations read.
    const on = props({
      contentList: [
        { ...defaultMapPhase, tagName: 'ALL', phaseList: sections },
        { ...defaultMapPhase, tagName: 'FOR SALE', isHiddenCount: true },
      ],
    })
    await render(<MapLocationList {...on} />)
    // The count adds up all sections, 4 + 1 + 1 = 6, including the one that is not enabled.
    expect(screen.getByText('ALL (6)')).toBeTruthy()
    expect(screen.getByText('FOR SALE')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('map-tag-item-1'))
    expect(on.onTagItemClicked).toHaveBeenCalledWith(1)
    // The fallback satisfies the type of an indexed read, and getByTestId throws if nothing
    // carries the id, so a missing icon fails the test here.
    await fireEvent.press(screen.getAllByTestId('map-item-icon-1')[0] ?? screen.getByTestId('none'))
    // Row 1 is place 2, which the fixture marks as selected, so pressing its icon reports null
    // instead of the place.
    expect(on.onIconClicked).toHaveBeenLastCalledWith(null)
    await fireEvent.press(screen.getAllByTestId('map-item-icon-0')[0] ?? screen.getByTestId('none'))
    expect(on.onIconClicked).toHaveBeenLastCalledWith(sections[0]?.data[0])
    await fireEvent.press(screen.getAllByTestId('map-list-item-1')[0] ?? screen.getByTestId('none'))
    // The name of the selected place still reports the place itself, unlike its icon.
    expect(on.onListItemClicked).toHaveBeenLastCalledWith(sections[0]?.data[1])
    await fireEvent.press(screen.getByText('PHASE 1'))
    expect(on.onSectionItemClicked).toHaveBeenCalledWith(71)
    await fireEvent.press(screen.getByText('NEARBY'))
    // The count staying at 1 shows that a header without an id reports nothing when pressed.
    expect(on.onSectionItemClicked).toHaveBeenCalledTimes(1)
  })

  test('rows of a nearby tab have no arrow', async () => {
    const tab = { ...defaultMapPhase, tagName: 'School', searchName: 'school', phaseList: [sections[2] ?? sections[0]] }
    await render(<MapLocationList {...props({ contentList: [tab] as MapPhase[] })} />)
    // Finding the icon first proves that the row was drawn, so the missing arrow below is not just
    // an empty list.
    expect(screen.getByTestId('map-item-icon-0')).toBeTruthy()
    expect(screen.queryByTestId('map-item-icon-next-0')).toBeNull()
  })
})

describe('SubMapViewComponent', () => {
  test.each([
    { focused: true, map: true },
    { focused: false, map: false },
  ])('focused $focused: map drawn $map; the expand button always opens the full map', async ({ focused, map }) => {
    const onMapClicked = jest.fn()
    await render(
      <SubMapViewComponent
        id={7}
        googleMapUrl="https://maps.example/a.png"
        mapView={null}
        isMapFocus={focused}
        t={{ expand: 'Expand' }}
        onMapClicked={onMapClicked}
      />,
    )
    // Comparing presence with the flag lets one expectation cover both the focused and the
    // unfocused case.
    expect(screen.queryByTestId('map-static-image') !== null).toBe(map)
    expect(screen.getByText('EXPAND')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('map-btn'))
    expect(onMapClicked).toHaveBeenCalledWith(7)
  })
})

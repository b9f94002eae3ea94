/*
 * Renders the two guides list screens with a store and checks what they draw and which actions
 * they send. State is put in through the action creators instead of by fetching, so each case
 * controls its items and loaded flag exactly. The last table feeds layout sizes by hand to check
 * when the list asks for a further page without being scrolled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderGuides } from '../../shared/__tests__/renderGuides'
import type { GuidesItem } from '../../shared/guidesItem'
import { GuidesType } from '../../shared/guidesType'
import { GuidesListActionType } from '../guidesListAction'
import { GuidesListItemAction, GuidesListItemActionType } from '../guidesListItemAction'
import { GuidesListItemScreen, GuidesListScreen } from '../GuidesListScreens'

/**
 * Builds a guide whose title and address follow from its id, so two calls with one id give equal
 * objects that toEqual can match.
 */
const guide = (id: number): GuidesItem => ({
  id,
  title: `Guide ${String(id)}`,
  content: '',
  imageUrl: '',
  url: `https://www.example.hk/${String(id)}?nomenu=1`,
  tags: [],
  altText: '',
})

test('the guides list: three rows in order, each opening its kind, and back', async () => {
  const drawn = await renderGuides(<GuidesListScreen />)
  expect(screen.getByTestId('nav-title').props.children).toBe('Property Guides')
  expect(screen.getAllByTestId(/^guides-list-\d+$/).map((row) => row.props.testID as string)).toEqual([
    'guides-list-2',
    'guides-list-3',
    'guides-list-1',
  ])
  // Each lookup throws unless exactly one element has the text, so the length is only a formality.
  expect(['Renting', 'Buying', 'Selling'].map((text) => screen.getByText(text))).toHaveLength(3)
  // The first and last rows are pressed, which shows that the payload follows the row's kind and
  // not its position: the last row sends kind 1.
  for (const id of ['guides-list-2', 'guides-list-1', 'guides-list-back']) await fireEvent.press(screen.getByTestId(id))
  expect(drawn.taps('GUIDES_LIST_ON').map((action) => [action.type, action.payload])).toEqual([
    [GuidesListActionType.ON_ITEM_CLICKED, { type: GuidesType.Renting }],
    [GuidesListActionType.ON_ITEM_CLICKED, { type: GuidesType.Selling }],
    [GuidesListActionType.ON_BACK_CLICKED, {}],
  ])
})

test.each([
  { name: 'no items', data: [], isLoaded: false, cards: 0, footer: false },
  { name: 'items still paging', data: [guide(1), guide(2)], isLoaded: false, cards: 2, footer: true },
  { name: 'items after the last page', data: [guide(1), guide(2)], isLoaded: true, cards: 2, footer: false },
])(
  'the guides of one kind with $name: $cards full cards, footer $footer',
  async ({ data, isLoaded, cards, footer }) => {
    const drawn = await renderGuides(<GuidesListItemScreen />)
    await act(() => {
      // The kind is set to one outside the three listed rows, and the title checked below is still
      // the general one.
      drawn.store.dispatch(GuidesListItemAction.setListType(GuidesType.Education))
      drawn.store.dispatch(GuidesListItemAction.setData(data, 1))
      drawn.store.dispatch(GuidesListItemAction.setIsLoaded(isLoaded))
    })
    expect(screen.getByTestId('nav-title').props.children).toBe('Property Guides')
    expect(screen.queryAllByTestId(/^guides-card-\d+$/)).toHaveLength(cards)
    // With no items the footer stays away although loading has not ended.
    expect(screen.queryByTestId('loading-infscroll') !== null).toBe(footer)
    expect(screen.getByTestId('property-list').props.onEndReachedThreshold).toBe(0.3)
  },
)

test('a full card opens its guide; the list end and back report', async () => {
  const drawn = await renderGuides(<GuidesListItemScreen />)
  await act(() => {
    drawn.store.dispatch(GuidesListItemAction.setData([guide(4)], 1))
  })
  await fireEvent.press(screen.getByTestId('guides-card-0'))
  await fireEvent.press(screen.getByTestId('guides-back'))
  expect(drawn.taps('GUIDES_LIST_ITEM_ON').map((action) => [action.type, action.payload])).toEqual([
    [GuidesListItemActionType.ON_GUIDE_ITEM_CLICKED, { item: guide(4) }],
    [GuidesListItemActionType.ON_BACK_CLICKED, {}],
  ])
})

// The list's own height and how high its cards are drawn with the footer.
test.each([
  { name: 'one card on a screen it does not fill', cards: 1, list: 790, content: 420, asks: 1 },
  { name: 'a full page on a screen it does not fill', cards: 4, list: 1400, content: 1300, asks: 1 },
  { name: 'a full page that fills the screen', cards: 4, list: 790, content: 1300, asks: 0 },
  { name: 'a full and a short page that fill the screen', cards: 6, list: 790, content: 1900, asks: 0 },
])(
  'the guides of one kind with $name ask for $asks further pages unscrolled',
  async ({ cards, list, content, asks }) => {
    const drawn = await renderGuides(<GuidesListItemScreen />)
    // Counts the end reports so far, so a repeated report would show up as a higher number.
    const endReports = () => drawn.taps(GuidesListItemActionType.ON_END_REACHED).length
    const listView = screen.getByTestId('property-list')
    // The test renderer measures nothing, so the list's height has to be sent as an event.
    await fireEvent(listView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: list } } })
    const drawContent = (height: number) => fireEvent(listView, 'contentSizeChange', 390, height)
    await act(() => {
      drawn.store.dispatch(
        GuidesListItemAction.setData(
          Array.from({ length: cards }, (_, index) => guide(index)),
          1,
        ),
      )
    })
    await drawContent(content)
    // Content of 420 in a list of 790 leaves the end in view, so one report is due. Content of
    // 1300 in 790 leaves 510 below, more than the threshold of 0.3 × 790 = 237, so none is. The
    // footer shows in every case because items exist and loading has not ended.
    expect([endReports(), screen.queryByTestId('loading-infscroll') !== null]).toEqual([asks, true])
    // The further page came back empty: the footer goes and nothing more is asked for.
    await act(() => {
      drawn.store.dispatch(GuidesListItemAction.setIsLoaded(true))
    })
    // The content shrinks as the footer goes, by 100 here: 1300 becomes 1200, still 410 beyond a
    // list of 790. A short list is still short after this, yet its count must stay at one.
    await drawContent(content - 100)
    expect([endReports(), screen.queryByTestId('loading-infscroll')]).toEqual([asks, null])
  },
)

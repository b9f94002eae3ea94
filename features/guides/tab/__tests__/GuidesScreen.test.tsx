/*
 * Drives the connected guides tab through the store that renderGuides returns. Items go in as a
 * dispatched action, the drawn tree is read by test id or text, and taps are checked against the
 * recorded actions. The carousel's layout numbers are pinned here too, because the scroll offsets
 * and the card width have to agree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Formatter } from 'ui/format'

import { renderGuides } from '../../shared/__tests__/renderGuides'
import type { GuidesItem } from '../../shared/guidesItem'
import { GuidesType } from '../../shared/guidesType'
import { GuidesAction } from '../guidesAction'
import { GuidesActionType } from '../guidesActionType'
import { guidesCalculatorGradient, guidesDistrictGradient } from '../guidesPageStyle'
import { GuidesScreen } from '../GuidesScreen'

/**
 * Without a date the key is left out altogether, which differs from an item that carries an empty
 * date. Equal ids give equal items, so a second guide(9) can stand as the expected payload of a
 * tap.
 */
const guide = (id: number, date?: string): GuidesItem => ({
  id,
  title: `Guide ${String(id)}`,
  content: 'About it',
  imageUrl: `https://img.example.hk/${String(id)}.jpg`,
  url: `https://www.example.hk/guides/${String(id)}?nomenu=1`,
  tags: [],
  altText: '',
  ...(date === undefined ? {} : { date }),
})

/**
 * Dispatches after rendering and inside act, so the redraw is finished before a test queries the
 * screen.
 */
const drawWith = async (items: readonly GuidesItem[]) => {
  const drawn = await renderGuides(<GuidesScreen />)
  await act(() => {
    drawn.store.dispatch(GuidesAction.setGuidesItems(items))
  })
  return drawn
}

describe('the property guides carousel', () => {
  // The "view all" button disappears together with the carousel, while the mortgage card does not
  // depend on the items and stays.
  test('is hidden without items', async () => {
    await drawWith([])
    expect(screen.queryByTestId('guides-carousel')).toBeNull()
    expect(screen.queryByTestId('guides-propertyGuides-view-all')).toBeNull()
    expect(screen.getByTestId('guides-mortgage')).toBeTruthy()
  })

  test('places each item at 240 × index, snapping at 240 with Android deceleration, one card per item', async () => {
    await drawWith([guide(1), guide(2), guide(3)])
    const carousel = screen.getByTestId('guides-carousel')
    // Calling getItemLayout by hand with index 5, past the three items, shows that the offset is
    // plain arithmetic: 240 × 5 = 1200.
    const layout = carousel.props.getItemLayout as (data: unknown, index: number) => object
    expect([0, 1, 5].map((index) => layout(null, index))).toEqual([
      { length: 240, offset: 0, index: 0 },
      { length: 240, offset: 240, index: 1 },
      { length: 240, offset: 1200, index: 5 },
    ])
    expect(carousel.props).toMatchObject({
      horizontal: true,
      snapToInterval: 240,
      snapToAlignment: 'start',
      decelerationRate: 0.95,
    })
    expect(
      ['guides-card-0-title', 'guides-card-1-title', 'guides-card-2-title'].map(
        (id) => screen.getByTestId(id).props.children as unknown,
      ),
    ).toEqual(['Guide 1', 'Guide 2', 'Guide 3'])
  })

  // Covers a timestamp, two relative texts, an empty text and no date at all. "5 hours ago" is
  // expected to draw today's date, while "3 days ago" is expected to draw no line.
  test.each([
    { date: '2026-11-20T08:00:00', line: '2026-11-20' },
    { date: '5 hours ago', line: Formatter.date(new Date()) },
    { date: '3 days ago', line: null },
    { date: '', line: null },
    { date: undefined, line: null },
  ])('the date "$date" draws the line $line', async ({ date, line }) => {
    await drawWith([guide(1, date)])
    const drawnLine = screen.queryByTestId('guides-card-0-date')
    // A missing line is mapped to null, so a line drawn with an empty text would fail the null
    // cases.
    expect(drawnLine === null ? null : drawnLine.props.children).toBe(line)
  })
})

test('planning cards with their gradients, four district cards and eleven tags, each tap with its value', async () => {
  const drawn = await drawWith([guide(9)])
  expect(screen.getByText('Planning Your New Home?')).toBeTruthy()
  // The prefix alone is matched, which leaves the encoded bytes free to change; the next check
  // shows that the two colour pairs give different pictures.
  expect(guidesCalculatorGradient).toMatch(/^data:image\/png;base64,/)
  expect(guidesCalculatorGradient).not.toBe(guidesDistrictGradient)
  for (const name of [
    'Hong Kong Island',
    'Kowloon',
    'New Territories',
    'Outlying Islands',
    'Living in Hong Kong',
    'Banking & Financial Service',
    'Education',
  ])
    expect(screen.getByText(name)).toBeTruthy()
  expect(screen.getAllByTestId(/^guides-information-/)).toHaveLength(11)
  // The closing \d$ keeps ids such as "guides-district-view-all" out of the count.
  expect(screen.getAllByTestId(/^guides-district-\d$/)).toHaveLength(4)
  // Emptied in place, because the store helper holds the same array; what was recorded while
  // drawing would otherwise precede the taps.
  drawn.dispatched.length = 0
  // Each press is awaited in turn, since the expectation below compares the order as well as the
  // content.
  for (const id of [
    'guides-mortgage',
    'guides-contact',
    'guides-district-view-all',
    'guides-district-2',
    'guides-information-15',
    'guides-propertyGuides-view-all',
    'guides-card-0',
  ])
    await fireEvent.press(screen.getByTestId(id))
  // Both district taps share one action type and differ in the index alone: -1 for "view all", 2
  // for the card whose id ends in 2.
  expect(drawn.taps('GUIDES_ON').map((action) => [action.type, action.payload])).toEqual([
    [GuidesActionType.ON_MORTGAGE_CLICKED, {}],
    [GuidesActionType.ON_CONTACT_CLICKED, {}],
    [GuidesActionType.ON_DISTRICT_GUIDE_CLICKED, { index: -1 }],
    [GuidesActionType.ON_DISTRICT_GUIDE_CLICKED, { index: 2 }],
    [GuidesActionType.ON_USEFUL_INFORMATION_CLICKED, { type: GuidesType.Education }],
    [GuidesActionType.ON_VIEW_ALL_CLICKED, { path: 'guides-propertyGuides' }],
    [GuidesActionType.ON_GUIDES_ITEM_CLICKED, { item: guide(9) }],
  ])
})

test('texts and area names follow the language', async () => {
  const drawn = await drawWith([guide(1)])
  await act(() => {
    // The language changes after the first draw, so this shows that a mounted page redraws its
    // texts.
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  })
  // getAllByText accepts a text that occurs more than once, where getByText would throw.
  for (const text of ['指南', '物業指南', '實用資訊', '九龍', '按揭計算機'])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0)
})

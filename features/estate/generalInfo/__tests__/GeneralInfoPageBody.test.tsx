/*
 * Checks the scroll target, the title and icon of each section type, and the rendered page with
 * its back button. The first two groups run tables of cases through plain functions, while the
 * last test renders the body directly with props, without a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { transformIcon, transformTitle } from '../generalInfoIcons'
import { GeneralInfoPageBody, scrollTargetOf } from '../GeneralInfoPageBody'
import { defaultGeneralInfoPageComponentState } from '../generalInfoState'
import { defaultGeneralInfoListTranslate, defaultGeneralInfoListTranslateZhHk } from '../generalInfoText'

describe('where the page scrolls', () => {
  // Two entries share type 3 on purpose: selecting 3 must give 100, the first match, and not 180.
  const laidOut = [
    { type: 1, y: 0, height: 100 },
    { type: 3, y: 100, height: 80 },
    { type: 3, y: 180, height: 50 },
  ]
  // In the last case type 3 is already measured at 100, yet the target is null because another
  // entry still has y -1.
  test.each([
    { case: 'a later section', positions: laidOut, selected: 3, target: 100 },
    { case: 'the first section', positions: laidOut, selected: 1, target: null },
    { case: 'no match', positions: laidOut, selected: 4, target: null },
    { case: 'nothing selected', positions: laidOut, selected: undefined, target: null },
    {
      case: 'one not laid out yet',
      positions: [...laidOut.slice(0, 2), { type: 4, y: -1, height: 0 }],
      selected: 3,
      target: null,
    },
  ])('$case gives $target', ({ positions, selected, target }) => {
    expect(scrollTargetOf(positions, selected)).toBe(target)
  })
})

describe('kinds', () => {
  // Type 9 stands for a number outside the known kinds, which must give an empty title and not
  // throw.
  test.each([
    { type: 1, title: 'General', zh: '概覽' },
    { type: 2, title: 'Housing', zh: '房屋' },
    { type: 3, title: 'Schools', zh: '學校' },
    { type: 4, title: 'HighLights', zh: '摘要' },
    { type: 9, title: '', zh: '' },
  ])('type $type is titled $title', ({ type, title, zh }) => {
    expect(transformTitle(type, defaultGeneralInfoListTranslate)).toBe(title)
    expect(transformTitle(type, defaultGeneralInfoListTranslateZhHk)).toBe(zh)
    // Only emptiness is compared: types 1 to 4 have both a title and an icon, type 9 has neither.
    expect(transformIcon(type) === '').toBe(title === '')
  })
})

test('the page shows each section title and paragraph, and its back button calls back', async () => {
  const onBackClicked = jest.fn()
  // The second section has no paragraphs, so finding its title shows that an empty section is
  // still drawn.
  const sections = [
    { type: 1, content: ['First paragraph', 'Second paragraph'] },
    { type: 3, content: [] },
  ]
  await render(
    <GeneralInfoPageBody
      {...defaultGeneralInfoPageComponentState}
      generalInfoList={sections}
      selectedInfo={sections[1]}
      safeArea={{ top: 0, bottom: 0, left: 0, right: 0 }}
      onBackClicked={onBackClicked}
    />,
  )
  expect(screen.getByText('Information')).toBeTruthy()
  expect(screen.getByText('General')).toBeTruthy()
  expect(screen.getByText('Second paragraph')).toBeTruthy()
  expect(screen.getByText('Schools')).toBeTruthy()
  await fireEvent.press(screen.getByTestId('general-info-back'))
  expect(onBackClicked).toHaveBeenCalledTimes(1)
})

/*
 * Renders one saved-search row at a time and checks its alert label, its tap handling and its
 * captions. `row` fills an item from defaults, `draw` renders it and hands back the two mock
 * handlers, and `label` reads the alert text off the screen, so a test has to draw before it
 * reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { defaultSearchSetItemTranslate } from 'features/search'

import { type SearchSetItem, SearchSetNotificationFrequency as F } from '../../searchSet/searchSetItem'
import { SavesSearchItem } from '../SavesSearchItem'

const row = (fields: Partial<SearchSetItem>): SearchSetItem => ({
  id: 1,
  name: 'Mine',
  date: '2026-12-01',
  notificationEnabled: true,
  notificationFrequency: F.DAILY,
  captions: [],
  ...fields,
})

const draw = async (item: SearchSetItem, isEditing = false) => {
  const onClick = jest.fn()
  const onEditClick = jest.fn()
  await render(
    <SavesSearchItem
      testID="r"
      item={item}
      isEditing={isEditing}
      t={defaultSearchSetItemTranslate}
      onClick={onClick}
      onEditClick={onEditClick}
    />,
  )
  return { onClick, onEditClick }
}
/**
 * Holds while the text element has one string child; mixed children would come back as an array.
 */
const label = () => screen.getByTestId('r-notification-text').props.children as string

describe('SavesSearchItem', () => {
  // The frequency counts only while alerts are on: WEEKLY with alerts off reads 'Off', whereas OFF
  // with alerts on falls back to 'Daily'.
  test.each([
    { fields: { notificationFrequency: F.DAILY }, text: 'Daily' },
    { fields: { notificationFrequency: F.WEEKLY }, text: 'Weekly' },
    { fields: { notificationFrequency: F.MONTHLY }, text: 'Monthly' },
    { fields: { notificationFrequency: F.OFF }, text: 'Daily' },
    { fields: { notificationEnabled: false, notificationFrequency: F.WEEKLY }, text: 'Off' },
  ])('alert label $text for $fields', async ({ fields, text }) => {
    await draw(row(fields))
    expect(label()).toBe(text)
  })

  test.each([
    { isEditing: false, called: 'onClick' as const },
    { isEditing: true, called: 'onEditClick' as const },
  ])('a tap in edit mode $isEditing calls $called with the row', async ({ isEditing, called }) => {
    // Four captions are enough to make the row cut them: '...' appears and 'd' does not.
    const item = row({ captions: ['a', 'b', 'c', 'd'] })
    const handlers = await draw(item, isEditing)
    await fireEvent.press(screen.getByTestId('r'))
    expect(handlers[called]).toHaveBeenCalledWith(item)
    expect(screen.queryByTestId('r-edit-text') !== null).toBe(isEditing)
    expect(screen.getByText('...')).toBeTruthy()
    expect(screen.queryByText('d')).toBeNull()
  })
})

/*
 * Renders the gallery list page alone, with plain props and mock callbacks, and checks where it
 * opens, how it lays out rows and what a tap reports. No store or saga takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { PropertyGalleryListPage } from '../PropertyGalleryListPage'
import { GALLERY_ROW_LENGTH } from '../propertyGalleryListStyle'

// Image sizes come from a native module.
beforeEach(() => {
  // Answers at once with a fixed size of 800 by 600, so a picture that asks for its size does not
  // wait on a native call.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(800, 600)
  })
})
afterEach(() => jest.restoreAllMocks())

const safeArea = { top: 0, left: 0, right: 0, bottom: 0 }
const urls = ['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg']

describe('gallery list page', () => {
  // The list has three addresses, so 2 is the last valid start and 7 lies past the end and must
  // fall back to 0.
  test.each([
    { case: 'the tapped picture', startIndex: 2, initial: 2 },
    { case: 'a start past the end: the top', startIndex: 7, initial: 0 },
  ])('opens at $case; rows of one fixed length', async ({ startIndex, initial }) => {
    await render(
      <PropertyGalleryListPage
        safeArea={safeArea}
        propertyName="Horizon"
        imageUrls={urls}
        startIndex={startIndex}
        onBackClicked={jest.fn()}
        onItemClicked={jest.fn()}
      />,
    )
    const list = screen.getByTestId('gallery-list')
    expect(list.props.initialScrollIndex).toBe(initial)
    // The layout function is not exported by the page, so the test takes it from the list's props.
    // Row 2 has two whole rows above it, hence an offset of twice the row length.
    const layoutOf = list.props.getItemLayout as (data: string[], index: number) => unknown
    expect(layoutOf(urls, 2)).toEqual({
      length: GALLERY_ROW_LENGTH,
      offset: 2 * GALLERY_ROW_LENGTH,
      index: 2,
    })
  })

  test('a row sends the whole list and its address; an empty list shows only the title bar', async () => {
    const onItemClicked = jest.fn()
    const { rerender } = await render(
      <PropertyGalleryListPage
        safeArea={safeArea}
        propertyName="Horizon"
        imageUrls={urls}
        startIndex={0}
        onBackClicked={jest.fn()}
        onItemClicked={onItemClicked}
      />,
    )
    await fireEvent.press(screen.getByTestId('gallery-list-item-1'))
    expect(onItemClicked).toHaveBeenCalledWith(urls, urls[1])
    await rerender(
      <PropertyGalleryListPage
        safeArea={safeArea}
        propertyName="Horizon"
        imageUrls={[]}
        startIndex={0}
        onBackClicked={jest.fn()}
        onItemClicked={onItemClicked}
      />,
    )
    expect(screen.getByText('Horizon')).toBeTruthy()
    // queryByTestId returns null for a missing row, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('gallery-list-item-0')).toBeNull()
  })
})

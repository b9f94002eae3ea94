/*
 * Renders the keyword page from plain props, without a store, and checks what it draws and which
 * callback each gesture calls. Each test starts from the default keyword state and overrides only
 * what it needs. The groups follow the page: suggestions, last searches, then chips and input bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { districts } from '../../districtTable'
import { defaultSfilterPageTranslate as t, defaultSfilterPageTranslateZh as zh } from '../../filterText'
import { defaultSfilterKeywordSearchComponentState as base } from '../../keywordSearchState'
import { type SfilterInput, SfilterInputType as K } from '../../sfilterInput'
import KeywordPage, { type KeywordPageProps } from '../KeywordPage'

/**
 * Leaves the ref key out when no ref is given, as for a plain keyword.
 */
const chip = (text: string, type: SfilterInput['type'], ref?: number): SfilterInput =>
  ref === undefined ? { text, type } : { text, type, ref }
/**
 * New mocks for each call, so the call counts of one test do not reach the next.
 */
const callbacks = () => ({
  onBackClicked: jest.fn(),
  onSearchTextChanged: jest.fn(),
  onContinueClicked: jest.fn(),
  onInputClear: jest.fn(),
  onDistrictClicked: jest.fn(),
  onInputClicked: jest.fn(),
  onSuggestionClicked: jest.fn(),
  onLastSearchTextClicked: jest.fn(),
  onClearLastSearchTexts: jest.fn(),
})
/**
 * The given props are spread last, so they win over the default state and the mocks. It returns
 * the mocks for the test to inspect.
 */
const draw = async (props: Partial<KeywordPageProps> = {}) => {
  const calls = callbacks()
  await render(<KeywordPage {...base} {...calls} {...props} />)
  return calls
}
/**
 * Joins the direct text of an element with that of elements one level down. For an estate row the
 * parts "The Arch" and " (Estate Overview)" become one string; deeper nesting is not followed.
 */
const textOf = (id: string): string => {
  const children = screen.getByTestId(id).props.children as unknown
  return (Array.isArray(children) ? children : [children])
    .map((part: unknown) =>
      typeof part === 'string'
        ? part
        : (((part as { props?: { children?: unknown } }).props?.children as string | undefined) ?? ''),
    )
    .join('')
}
/**
 * Seven entries exceed the limit of five rows; the names count from 0 and the refs from 1.
 */
const locations = Array.from({ length: 7 }, (_, i) => chip(`District ${String(i)}`, K.DISTRICT, i + 1))

describe('suggestions', () => {
  test('seven locations and no building: five location rows and the empty buildings box with the text', async () => {
    await draw({ searchText: 'dis', suggestions: locations })
    expect(textOf('keyword-suggestions-text-0')).toBe('Locations')
    // Rows count from 0, so row 4 is the fifth and last one drawn, and row 5 must be absent.
    expect(screen.getByTestId('keyword-suggestion-0-4')).toBeTruthy()
    expect(screen.queryByTestId('keyword-suggestion-0-5')).toBeNull()
    // An empty section has no test id on its title, so the title is looked up by its text next.
    expect(screen.queryByTestId('keyword-suggestions-text-1')).toBeNull()
    expect(screen.getByText('Buildings')).toBeTruthy()
    // A pattern, because the typed text follows the message inside the same element.
    expect(screen.getByText(/No building match/)).toBeTruthy()
    expect(screen.getByText('dis')).toBeTruthy()
  })

  // Covers both captions and two types without one. The address has ref 0, which must pass through
  // to the callback like any other ref.
  test.each([
    { suggestion: chip('The Arch', K.ESTATE, 2), section: 0, shown: 'The Arch (Estate Overview)' },
    { suggestion: chip('The Arch', K.PHASE, 21), section: 0, shown: 'The Arch (Phase Overview)' },
    { suggestion: chip('Sorrento', K.BUIDLING, 9), section: 1, shown: 'Sorrento' },
    { suggestion: chip('Austin Road West', K.ADDRESS, 0), section: 0, shown: 'Austin Road West' },
  ])('$shown is row 0 of section $section and sends its suggestion', async ({ suggestion, section, shown }) => {
    const calls = await draw({ searchText: 'x', suggestions: [suggestion] })
    expect(textOf(`keyword-suggestion-${String(section)}-0-name-text`)).toBe(shown)
    await fireEvent.press(screen.getByTestId(`keyword-suggestion-${String(section)}-0`))
    expect(calls.onSuggestionClicked).toHaveBeenCalledWith(suggestion)
  })

  test('no suggestions: both empty boxes with the typed text, in Chinese too', async () => {
    await draw({ t: zh, searchText: '太古', suggestions: [] })
    expect(screen.getByText(/沒有地點資料/)).toBeTruthy()
    expect(screen.getByText(/沒有樓盤名為/)).toBeTruthy()
    // Once in each empty box; the value in the text field is not matched by a text query.
    expect(screen.getAllByText('太古')).toHaveLength(2)
  })

  test('while loading only the indicator shows', async () => {
    await draw({ searchText: 'arch', suggestions: locations, isSuggestionLoading: true })
    // Suggestions are passed in here, so their absence shows that the loading flag takes
    // precedence over the rows.
    expect(screen.queryByText('Locations')).toBeNull()
    expect(screen.queryByTestId('keyword-suggestion-0-0')).toBeNull()
  })
})

describe('last searches', () => {
  test('an empty text shows the newest five texts with Clear', async () => {
    // Six texts for five rows, with "a2" twice: both copies must show, and "a6" in sixth place
    // must not.
    const texts = ['a1', 'a2', 'a2', 'a4', 'a5', 'a6']
    const calls = await draw({ lastSearchTexts: texts })
    expect(screen.getByText('Last Searches')).toBeTruthy()
    expect(screen.getAllByText('a2')).toHaveLength(2)
    expect(screen.queryByText('a6')).toBeNull()
    await fireEvent.press(screen.getByText('a4'))
    expect(calls.onLastSearchTextClicked).toHaveBeenCalledWith('a4')
    await fireEvent.press(screen.getByText('Clear'))
    expect(calls.onClearLastSearchTexts).toHaveBeenCalledTimes(1)
  })

  // With an empty text the page picks the last searches, and these draw nothing for an empty list.
  test('no history and no text draw an empty body', async () => {
    await draw()
    expect(screen.queryByText('Last Searches')).toBeNull()
    expect(screen.queryByText('Locations')).toBeNull()
  })
})

describe('chips and input bar', () => {
  test('nine chips show eight and "... 1+"; the fourth sends position 3', async () => {
    // Keyword chips are not grouped, so their order stays as given: eight are drawn and 9 - 8 = 1
    // is counted.
    const chips = Array.from({ length: 9 }, (_, i) => chip(`k${String(i)}`, K.KEYWORD))
    const calls = await draw({ inputs: chips })
    expect(screen.getByTestId('keyword-label-7')).toBeTruthy()
    expect(screen.queryByTestId('keyword-label-8')).toBeNull()
    expect(screen.getByText('... 1+')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('keyword-label-3'))
    expect(calls.onInputClicked).toHaveBeenCalledWith(chips[3], 3)
  })

  test('a fully chosen area shows as one area chip first', async () => {
    // Takes every district under area 1000, so the area is complete and its chips collapse into
    // one. The area chip goes before "Peak", which makes two labels in all.
    const island = districts.filter((row) => row.parent === 1000).map((row) => chip(row.name, K.DISTRICT, row.id))
    const calls = await draw({ inputs: [...island, chip('Peak', K.KEYWORD)] })
    expect(textOf('keyword-label-0-text')).toBe('Hong Kong Island')
    expect(textOf('keyword-label-1-text')).toBe('Peak')
    expect(screen.queryByTestId('keyword-label-2')).toBeNull()
    await fireEvent.press(screen.getByTestId('keyword-label-0'))
    // The callback gets the area chip with the area's own ref, not one of the districts behind it.
    expect(calls.onInputClicked).toHaveBeenCalledWith(expect.objectContaining({ ref: 1000, type: K.DISTRICT }), 0)
  })

  // The clear button is drawn only while isEditing is true, so its case relies on the default
  // state having that flag set.
  test.each([
    { id: 'keyword-back', callback: 'onBackClicked' as const },
    { id: 'keyword-clear', callback: 'onInputClear' as const },
    { id: 'keyword-district', callback: 'onDistrictClicked' as const },
  ])('$id calls $callback', async ({ id, callback }) => {
    const calls = await draw()
    await fireEvent.press(screen.getByTestId(id))
    expect(calls[callback]).toHaveBeenCalledTimes(1)
  })

  test('typing sends every change and the search key continues', async () => {
    const calls = await draw({ t })
    await fireEvent.changeText(screen.getByTestId('keyword-input'), 'arc')
    expect(calls.onSearchTextChanged).toHaveBeenCalledWith('arc')
    await fireEvent(screen.getByTestId('keyword-input'), 'submitEditing')
    expect(calls.onContinueClicked).toHaveBeenCalledTimes(1)
    // The placeholder is found as a prop of the field, apart from the text drawn under it.
    expect(screen.getByPlaceholderText('Keyword / District / PropertyID')).toBeTruthy()
  })
})

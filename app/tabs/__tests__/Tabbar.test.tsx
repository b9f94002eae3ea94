/*
 * Checks the tab bar on its own, with fixed props and a mock in place of onPress. Tabs are found
 * by test id and icons by their glyph, and the flattened styles are compared with the theme's
 * fonts and colours. Redrawing with other props stands for a change of tab or of the heart flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { BottomTab } from 'app/tabs/bottomTab'
import { Tabbar } from 'app/tabs/Tabbar'
import { BTN_PRIMARY, BTN_PRIMARY_TEXT, FAR, FAS, HEART, TEXT_LIGHTER, TEXT_PRIMARY } from 'ui/theme'
import { defaultTabTranslate } from 'ui/translation/tabTranslate'

/**
 * The tests for order and for presses rely on this order: position 0 is HOME and belongs to
 * 'tab-home'.
 */
const allTabs = [BottomTab.HOME, BottomTab.SAVES, BottomTab.SEARCH, BottomTab.GUIDES, BottomTab.MORE]

/**
 * The heart is off by default because it uses the same glyph as the saves icon, and getByText
 * throws when two nodes match.
 */
const renderBar = async (tab: BottomTab, heartActive = false) => {
  const onPress = jest.fn()
  const view = await render(
    <Tabbar t={defaultTabTranslate} tab={tab} tabs={allTabs} heartActive={heartActive} onPress={onPress} />,
  )
  return { onPress, view }
}

/**
 * Flattening merges style arrays with later entries winning, so an active style laid over the base
 * one is read as it is drawn.
 */
const styleOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as object) as Record<string, unknown>

const glyphStyle = (glyph: string) => styleOf(screen.getByText(glyph))

describe('Tabbar', () => {
  test('draws the five tabs in order, each tap giving its tab', async () => {
    const { onPress } = await renderBar(BottomTab.SEARCH)
    const ids = screen.getAllByTestId(/^tab-/).map((node) => node.props.testID as string)
    // The ids are compared as a list, so a missing, extra or misplaced tab fails before any press
    // is tried.
    expect(ids).toEqual(['tab-home', 'tab-saves', 'tab-search', 'tab-guides', 'tab-more'])
    for (const [at, id] of ['tab-home', 'tab-saves', 'tab-search', 'tab-guides', 'tab-more'].entries()) {
      await fireEvent.press(screen.getByTestId(id))
      expect(onPress).toHaveBeenLastCalledWith(allTabs[at])
    }
  })

  // Search is left out because its button has no inactive look; the next test covers it.
  test.each([
    { tab: BottomTab.HOME, id: 'tab-home', glyph: '\u{f015}' },
    { tab: BottomTab.SAVES, id: 'tab-saves', glyph: '\u{f004}' },
    { tab: BottomTab.GUIDES, id: 'tab-guides', glyph: '\u{f0eb}' },
    { tab: BottomTab.MORE, id: 'tab-more', glyph: '\u{f141}' },
  ])('$id turns solid and primary only while it is the active tab', async ({ tab, glyph }) => {
    const { view } = await renderBar(tab)
    expect(glyphStyle(glyph)).toMatchObject({ fontFamily: FAS, color: TEXT_PRIMARY })
    // Only the active tab changes, so the same icon must go back to the regular font and the
    // lighter colour.
    await view.rerender(
      <Tabbar t={defaultTabTranslate} tab={BottomTab.SEARCH} tabs={allTabs} heartActive={false} onPress={jest.fn()} />,
    )
    expect(glyphStyle(glyph)).toMatchObject({ fontFamily: FAR, color: TEXT_LIGHTER })
  })

  // One run has search active and the other HOME, and both must give the same style.
  test.each([BottomTab.SEARCH, BottomTab.HOME])(
    'the search tab is the raised round button whatever is active (%s)',
    async (tab) => {
      await renderBar(tab)
      const glyph = screen.getByText('\u{f002}')
      // The glyph's parent is the round view and that view's parent is the touchable with the test
      // id, so another wrapper between them would break these checks.
      expect(styleOf(glyph.parent)).toMatchObject({
        position: 'absolute',
        width: 48,
        height: 48,
        bottom: 0,
        borderRadius: 100,
        backgroundColor: BTN_PRIMARY,
      })
      expect(glyph.parent?.parent?.props.testID).toBe('tab-search')
      expect(styleOf(glyph)).toMatchObject({ fontFamily: FAS, color: BTN_PRIMARY_TEXT })
    },
  )

  test('the heart shows on the saves tab only while the flag is on', async () => {
    const { view } = await renderBar(BottomTab.SEARCH, true)
    const hearts = () => screen.getAllByText('\u{f004}').map((node) => styleOf(node).color)
    // The fading heart comes before the icon in the item, so its colour is first. The icon stays
    // lighter because search is the active tab.
    expect(hearts()).toEqual([HEART, TEXT_LIGHTER])
    await view.rerender(
      <Tabbar t={defaultTabTranslate} tab={BottomTab.SEARCH} tabs={allTabs} heartActive={false} onPress={jest.fn()} />,
    )
    // With the flag off the heart is unmounted and only the saves icon still has this glyph.
    expect(hearts()).toEqual([TEXT_LIGHTER])
  })

  test('the labels are laid out but never shown', async () => {
    await renderBar(BottomTab.HOME)
    for (const label of Object.values(defaultTabTranslate)) {
      // The default query skips hidden elements, so null here together with a match on the next
      // line shows that the label exists but is not displayed.
      expect(screen.queryByText(label)).toBeNull()
      expect(styleOf(screen.getByText(label, { includeHiddenElements: true }))).toMatchObject({ display: 'none' })
    }
  })
})

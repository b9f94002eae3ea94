/*
 * Pins both directions of the mapping between tab numbers and tab names, including the fallback: a
 * name or a number that belongs to no tab lands on home.
 */
import { BottomTab, toBottomTab, toTab } from 'app/tabs/bottomTab'

describe('tab converters', () => {
  test.each([
    { name: 'home', tab: BottomTab.HOME },
    { name: 'saves', tab: BottomTab.SAVES },
    { name: 'search', tab: BottomTab.SEARCH },
    { name: 'guides', tab: BottomTab.GUIDES },
    { name: 'more', tab: BottomTab.MORE },
    { name: 'detail', tab: BottomTab.HOME },
    { name: '', tab: BottomTab.HOME },
  ])('toBottomTab("$name") is $tab', ({ name, tab }) => {
    expect(toBottomTab({ name })).toBe(tab)
  })

  test.each([
    { tab: BottomTab.HOME, name: 'home' },
    { tab: BottomTab.SAVES, name: 'saves' },
    { tab: BottomTab.SEARCH, name: 'search' },
    { tab: BottomTab.GUIDES, name: 'guides' },
    { tab: BottomTab.MORE, name: 'more' },
    { tab: 7, name: 'home' },
    { tab: -1, name: 'home' },
  ])('toTab($tab) names "$name" with the unused fields blank', ({ tab, name }) => {
    // The comparison covers all four fields, so 7 and -1 must give the same blank, inactive
    // descriptor as 0 does.
    expect(toTab(tab)).toEqual({ name, title: '', icon: '', active: false })
  })
})

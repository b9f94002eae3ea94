/*
 * Checks the detail and contact reducers by passing them actions and comparing the state that
 * comes back. The detail tests share one slice with a single page under key 1, and expect new
 * state instead of changes to it. Identity counts as much as value here: `toBe` demands that an
 * untouched part stays the same object. The contact tests cover the enquiry's subject, the office
 * media and the language of the texts.
 */
import { CommonAction } from 'app/common/commonAction'
import { rootReducer } from 'app/store/rootReducer'
import { defaultSearchPageItem, ListingType } from 'features/search'

import { ContactAction } from '../../contact/contactAction'
import { contactReducer } from '../../contact/contactReducer'
import { getContactTranslate } from '../../contact/contactSelector'
import { defaultContactState } from '../../contact/contactState'
import { defaultPropertyDetailPageInfoState } from '../../records/propertyDetailPageInfoState'
import { DetailAction } from '../detailAction'
import { defaultPropertyDetailPageComponentState, type DetailsState } from '../detailDefaultState'
import { detailsReducer } from '../detailReducer'

/**
 * Ids 11 and 12 are only among the similar cards and 21 only among the neighbouring ones, so a
 * test can tell which list an action reached.
 */
const page = {
  ...defaultPropertyDetailPageComponentState,
  property: {
    ...defaultPropertyDetailPageInfoState,
    propertyListingId: 1,
    similarProperties: [
      { ...defaultSearchPageItem, id: 11 },
      { ...defaultSearchPageItem, id: 12 },
    ],
    neighbourhoodProperties: [{ ...defaultSearchPageItem, id: 21 }],
  },
}
const state: DetailsState = { 1: page }

describe('detailsReducer', () => {
  test.each([
    {
      case: 'map focus',
      action: DetailAction.setIsMapFocus(1, true),
      read: (s: DetailsState) => s[1]?.isMapFocus,
      value: true,
    },
    {
      case: 'heart',
      action: DetailAction.setFavoriteProperty(1, true),
      read: (s: DetailsState) => s[1]?.property.isFavorite,
      value: true,
    },
    {
      case: 'gallery index',
      action: DetailAction.setGalleryIndex(1, 3),
      read: (s: DetailsState) => s[1]?.gallery.galleryIndex,
      value: 3,
    },
    {
      case: 'similar heart',
      action: DetailAction.setFavoritePropertyItem(1, 12, true),
      // Reads the hearts of both cards, so the case also shows that card 11 stays false when card
      // 12 is set.
      read: (s: DetailsState) => s[1]?.property.similarProperties.map((item) => item.isFavorite),
      value: [false, true],
    },
  ])('$case changes only its page', ({ action, read, value }) => {
    const next = detailsReducer(state, action)
    expect(read(next)).toEqual(value)
    // The same object, not merely an equal one: a reducer that copied the neighbouring list on
    // each action would fail here.
    expect(next[1]?.property.neighbourhoodProperties).toBe(page.property.neighbourhoodProperties)
  })

  // The slice has no page 2, so these actions must neither create one nor copy the slice. The last
  // case does the same for a type the reducer does not know.
  test.each([
    DetailAction.setIsMapFocus(2, true),
    DetailAction.setFavoriteProperty(2, true),
    DetailAction.setGalleryIndex(2, 1),
    DetailAction.setFavoritePropertyItem(2, 11, true),
    { type: 'OTHER', payload: {} },
  ])('%j leaves the slice as it is', (action) => {
    expect(detailsReducer(state, action)).toBe(state)
  })

  test('a neighbourhood-only id leaves the similar cards as they are; a new record replaces the old one', () => {
    expect(
      detailsReducer(state, DetailAction.setFavoritePropertyItem(1, 21, true))[1]?.property.similarProperties,
    ).toEqual(page.property.similarProperties)
    // The changed focus sets `other` apart from the page already stored, and `toBe` shows that the
    // given state is stored as it is, not merged.
    const other = { ...page, isMapFocus: true }
    expect(detailsReducer(state, DetailAction.setPageState(1, other))[1]).toBe(other)
  })
})

describe('contact', () => {
  test('the subject without its ninth value has an empty per-area prefix; an action of another slice keeps the same object', () => {
    const named = contactReducer(
      defaultContactState,
      ContactAction.setContactProperty(5, 'Horizon', 9_000_000, 'HK$', 'Quarry Bay', 15_000, true, ListingType.Sell),
    )
    expect(named).toMatchObject({
      enquirePropertyId: 5,
      enquirePropertyName: 'Horizon',
      enquirePropertyPrice: 9_000_000,
      enquirePropertyPricePrefix: 'HK$',
      enquirePropertyDistrict: 'Quarry Bay',
      enquirePropertyPpsf: 15_000,
      enquirePropertyPpsfPrefix: '',
      enquirePropertyIsSa: true,
      enquirePropertyType: ListingType.Sell,
    })
    // Starts from `named` and not from the defaults, so a reducer that fell back to its default
    // state on a foreign action would be caught.
    expect(contactReducer(named, DetailAction.onBackClicked())).toBe(named)
    expect(contactReducer(named, ContactAction.setIsLoading(true)).isLoading).toBe(true)
  })

  test('the office media replaces title, caption and options', () => {
    const media = {
      contactTitle: 'Hi',
      contactCaption: 'Call us',
      contactOptions: [{ type: 3, name: 'Call', ref: '+85228888888' }],
    }
    expect(contactReducer(defaultContactState, ContactAction.setContactMedia(media))).toMatchObject(media)
  })

  test('the contact texts are those of the current language, not the slice copy', () => {
    // Undefined makes every slice start from its own defaults before the language changes.
    const state = rootReducer(undefined, CommonAction.setLanguage('zh-cn'))
    expect(getContactTranslate(state).urlRequestError).toBe('链接无效')
    // The slice copy is still English in the same state that gave the Chinese text above, so the
    // selector cannot have read it from there.
    expect(state.contact.t.urlRequestError).toBe('The link is not valid')
  })
})

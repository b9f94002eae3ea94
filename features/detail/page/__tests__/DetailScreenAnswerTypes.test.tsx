/*
 * Checks that the detail screen can draw what an odd server answer turns into. Each row's answer
 * goes through the real reading and grouping code in pageFor, the result is dispatched to a store
 * under a mounted DetailScreen, and the expected texts are looked up. A value that is not fit to
 * be drawn would therefore show up here, even if the conversion itself had raised no error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'
import { runSaga } from 'redux-saga'

import { rootReducer } from 'app/store/rootReducer'
import { configureApp } from 'services/config/appConfig'

import { detailAnswer, wrongTypedDetailAnswer } from '../../records/__tests__/detailAnswerFixture'
import { groupGallery } from '../../records/groupGallery'
import { groupPropertyDetail } from '../../records/groupPropertyDetail'
import type { PropertyDetailPageInfoState } from '../../records/propertyDetailPageInfoState'
import { toPropertyDetailApiRecord } from '../../records/toPropertyDetailApiRecord'
import { transformSavedSearchSet } from '../../records/transformSavedSearchSet'
import { DetailAction } from '../../state/detailAction'
import { defaultPropertyDetailPageComponentState } from '../../state/detailDefaultState'
import { DetailScreen } from '../DetailScreen'

// Runs once before all tests, so the configuration is in place before any record is built.
beforeAll(() => configureApp({ IMG_DOMAIN: 'https://img.test', STATIC_MAP_SIGNING_KEY: 'secret' }))
beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(800, 600)
  })
})
afterEach(() => jest.restoreAllMocks())

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// The page record a load stores for this answer.
const pageFor = async (answer: unknown) => {
  // The reader can refuse an answer and give no record. The throw below then stops the test with a
  // clear message and narrows the type for the code after it.
  const record = toPropertyDetailApiRecord(answer, 3)
  if (!record) throw new Error('the answer did not read')
  // Runs the saga by itself, without store middleware: its selects see the initial state, the
  // actions it puts are dropped, and toPromise gives its return value.
  const property = await runSaga(
    { getState: () => rootReducer(undefined, { type: 'start' }), dispatch: () => undefined },
    groupPropertyDetail,
    record,
    'HK$',
  ).toPromise<PropertyDetailPageInfoState>()
  return {
    ...defaultPropertyDetailPageComponentState,
    savedSearchSet: transformSavedSearchSet(record),
    property,
    gallery: groupGallery(record),
    isMapFocus: true,
  }
}

test.each([
  { answer: 'a well-typed answer', read: detailAnswer(), texts: ['Apartment', 'Sea View'] },
  {
    answer: 'an answer whose unit type and floor are numbers',
    read: detailAnswer({ layout: 3, floorType: 12 }),
    texts: ['3', '12'],
  },
  // The unit type cell shows the number's text, the facility its name's.
  { answer: 'an answer with every field of the wrong type', read: wrongTypedDetailAnswer(), texts: ['3', '9'] },
])('the detail page draws $answer', async ({ read, texts }) => {
  const store = createStore(rootReducer)
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <DetailScreen route={{ name: 'detail', params: { id: 300101 } }} />
      </Provider>
    </SafeAreaProvider>,
  )
  // Built while the screen is already mounted without a record, so the dispatch below takes it
  // through the same change as a real load.
  const page = await pageFor(read)
  await act(() => {
    store.dispatch(DetailAction.setPageState(300101, page))
  })
  expect(screen.getByTestId('detail-scroll-view')).toBeTruthy()
  // Collects the texts that are missing, so a failure lists them. queryByText throws on several
  // matches, so each text must also appear just once.
  expect(texts.filter((text) => screen.queryByText(text) === null)).toEqual([])
})

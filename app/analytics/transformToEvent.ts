/*
 * Builds click and page view events from an action type or route name and its loosely typed
 * payload. Each builder reads the tracking id, offers the key to its list of processors one by one
 * until one answers, and merges that answer into the default event. Without an answer the builder
 * returns undefined, so its caller has no event to send.
 */
import { call } from 'redux-saga/effects'

import { getUserId } from 'services/identity/storedIdentity'

import {
  type ClickEvent,
  defaultClickEvent,
  defaultPageViewEvent,
  type PageViewEvent,
  type TrackingIdValue,
} from './analyticsEventTypes'
import { processBuildingClickLogging, processBuildingPageViewLogging } from './processors/buildingProcessors'
import { processContactClickLogging, processContactPageViewLogging } from './processors/contactProcessors'
import { processDetailClickLogging, processDetailPageViewLogging } from './processors/detailProcessors'
import { processDistrictClickLogging, processDistrictPageViewLogging } from './processors/districtProcessors'
import { processEstateClickLogging, processEstatePageViewLogging } from './processors/estateProcessors'
import { processGalleryListClickLogging, processGalleryListPageViewLogging } from './processors/galleryListProcessors'
import { processHomeClickLogging, processHomePageViewLogging } from './processors/homeProcessors'
import { processLoginClickLogging, processLoginPageViewLogging } from './processors/loginProcessors'
import { processMapClickLogging, processMapPageViewLogging } from './processors/mapProcessors'
import { processMoreClickLogging, processMorePageViewLogging } from './processors/moreProcessors'
import { processMortgageClickLogging, processMortgagePageViewLogging } from './processors/mortgageProcessors'
import { type Fields, type ProcessorAnswer, recordOf } from './processors/processorTypes'
import { processSaveClickLogging, processSavePageViewLogging } from './processors/savesProcessors'
import { processSearchClickLogging, processSearchPageViewLogging } from './processors/searchProcessors'

/**
 * A processor may be a plain function or a generator such as `processSearchClickLogging`; `call`
 * accepts both and waits for a generator to return.
 */
type Processor = (key: string, fields: Fields) => ProcessorAnswer | Generator<unknown, ProcessorAnswer, never>

// The order decides which processor answers.
const clickProcessors: readonly Processor[] = [
  processDetailClickLogging,
  processContactClickLogging,
  processSearchClickLogging,
  processHomeClickLogging,
  processSaveClickLogging,
  processMoreClickLogging,
  processEstateClickLogging,
  processDistrictClickLogging,
  processBuildingClickLogging,
  processMapClickLogging,
  processGalleryListClickLogging,
  processLoginClickLogging,
  processMortgageClickLogging,
]

const pageViewProcessors: readonly Processor[] = [
  processDetailPageViewLogging,
  processContactPageViewLogging,
  processSearchPageViewLogging,
  processHomePageViewLogging,
  processSavePageViewLogging,
  processMorePageViewLogging,
  processEstatePageViewLogging,
  processDistrictPageViewLogging,
  processBuildingPageViewLogging,
  processMapPageViewLogging,
  processGalleryListPageViewLogging,
  processLoginPageViewLogging,
  processMortgagePageViewLogging,
]

/**
 * Asks in list order and stops at the first answer, so processors further down do not run for that
 * key.
 */
function* firstAnswer(processors: readonly Processor[], key: string, fields: Fields) {
  for (const processor of processors) {
    const answer: ProcessorAnswer = yield call(processor, key, fields)
    // An empty record ends the search too: the route is known, it merely has no extra fields, and
    // its event must still be built.
    if (answer !== undefined) return answer
  }
  return undefined
}

// A storage failure leaves the event without a tracking id rather than losing it.
const readTrackingId = async (): Promise<TrackingIdValue> => {
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass the `catch`
    // below.
    return await getUserId()
  } catch {
    return undefined
  }
}

export function* transfromToClickEvent(type: string, payload: unknown) {
  const trackingId: TrackingIdValue = yield call(readTrackingId)
  // `recordOf` turns a payload such as null or an array into `{}`, so processors can read its
  // members without checking first.
  const answer: ProcessorAnswer = yield call(firstAnswer, clickProcessors, type, recordOf(payload))
  if (answer === undefined) return undefined
  // This payload replaces the default one as a whole. The answer is spread last, so a `trackingId`
  // or `action_element` inside it would win.
  return { ...defaultClickEvent, payload: { action_element: type, trackingId, ...answer } } as ClickEvent
}

export function* transfromToPageView(name: string, params: unknown) {
  const trackingId: TrackingIdValue = yield call(readTrackingId)
  const answer: ProcessorAnswer = yield call(firstAnswer, pageViewProcessors, name, recordOf(params))
  if (answer === undefined) return undefined
  // When the saves processor answers `saves` with `{}`, the payload holds just `pageName: 'saves'`
  // and the tracking id.
  return { ...defaultPageViewEvent, payload: { pageName: name, trackingId, ...answer } } as PageViewEvent
}

/*
 * Drives the saved search editor from an opened row to the answer of the back end, for the edit
 * panel, the alert panel and failed updates. A test stores a set for a new user, opens it from the
 * saves tab, changes something and saves. It then compares the posted body, the steps back in the
 * navigation, the row on the saves tab and the toasts. The toast marks the end of a request,
 * whether it succeeded or failed, so the helpers wait for it before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { GlobalToastActionTypes } from 'app/toast/globalToastAction'
import {
  EditSearchAction,
  EditSearchAlertAction,
  EditSearchFilterAction,
  EditSearchSfilterCurrentAction as F,
  type SearchSetItem,
  SearchSetNotificationFrequency as Frequency,
} from 'features/saves'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { type EditorApp, newEditorStore, openEditor, updateCalls, userWithSet } from './editorTestStore'
import { settle, spyNavigation, until } from './savesTestStore'

const backend = useSampleBackend()
/**
 * Raised at each start, so that the first row of the user's list is the set that the test has just
 * stored.
 */
let nextUser = 280101

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  await AsyncStorageApi.remove(StorageKeys.ACCESS_TOKEN)
  Api.clearTokenCache()
  jest.restoreAllMocks()
})

/**
 * Notification fields are in the back end's form here: a word for the frequency and numbers for
 * the channels, where 1 is email and 2 is push.
 */
const baseSet = {
  name: 'Quiet flats',
  language: 'en',
  currency: 3,
  listingType: 1,
  layout: '',
  area: '',
  district: '',
  keyword: '',
  priceMin: 0,
  priceMax: 0,
  sizeType: 'S',
  sizeMin: 0,
  sizeMax: 0,
  bedroomMin: 0,
  bedroomMax: 20,
  hasMaidRoom: false,
  hasParking: false,
  hasOutdoorSpace: false,
  sortBy: 0,
  orderBy: 0,
  notificationEnabled: true,
  notificationFrequency: 'weekly',
  notificationChannels: [2],
}

/**
 * Read from the action log and not from the state, so earlier toasts stay countable after a newer
 * one has replaced them.
 */
const toasts = (app: EditorApp) => app.ofType(GlobalToastActionTypes.SET_TOAST).map((action) => action.payload)
const lastBody = () => updateCalls(backend).at(-1)?.body as Record<string, unknown>
/**
 * This is the row on the saves tab. The saved search cache is a separate copy and is checked on
 * its own.
 */
const rowOf = (app: EditorApp, id: SearchSetItem['id']) => app.state().saves.savedSearches.find((row) => row.id === id)

const start = async (set: Record<string, unknown> = {}) => {
  // The spy is in place before the editor opens, so its calls cover the whole test.
  const nav = spyNavigation()
  const app = newEditorStore()
  const row = await userWithSet(backend, app, nextUser++, { ...baseSet, ...set })
  await openEditor(app, row)
  return { app, row, nav }
}

const saveAndWait = async (app: EditorApp, action: { type: string }) => {
  // Several saves can run in one test, so the wait is for one toast more than before and not for
  // any toast.
  const before = toasts(app).length
  app.store.dispatch(action)
  await until(() => toasts(app).length > before)
}

describe('the edit panel', () => {
  test('rename posts the set with only the name changed, closes the stack and updates the row and the cache', async () => {
    const { app, row, nav } = await start({ notificationFrequency: 'monthly' })
    // The set as it was before the edit. Comparing the whole body with it shows that no field but
    // the name was changed or left out.
    const held = app.state().editSavedSearchSet
    app.store.dispatch(EditSearchAction.onNameChanged('Sea view'))
    await saveAndWait(app, EditSearchAction.onSaveClicked())
    expect(lastBody()).toEqual({ ...held, name: 'Sea view' })
    expect(nav.back).toHaveBeenCalledTimes(1)
    // The row holds the frequency as an enum value although the set was stored with the word
    // 'monthly'.
    expect(rowOf(app, row.id)).toMatchObject({ name: 'Sea view', notificationFrequency: Frequency.MONTHLY })
    expect(app.state().savedSearchCache.savedSearches.find((set) => set.id === row.id)?.name).toBe('Sea view')
    expect(toasts(app)).toEqual([{ text: 'Update Success!', type: 0 }])
  })

  test('clear then save sends the empty name; reset brings back the stored one', async () => {
    const { app } = await start()
    app.store.dispatch(EditSearchAction.onNameChanged('typed'))
    app.store.dispatch(EditSearchAction.onResetClicked())
    // Reset takes the name from the stored set, not from the last typed text. The clear that
    // follows must then reach the back end as an empty string and not fall back to the old name.
    expect(app.state().editSearch.name).toBe('Quiet flats')
    app.store.dispatch(EditSearchAction.onClearClicked())
    await saveAndWait(app, EditSearchAction.onSaveClicked())
    expect(lastBody().name).toBe('')
  })

  test('Less hides the extra rows until More', async () => {
    const { app } = await start()
    app.store.dispatch(EditSearchAction.onMoreToggle())
    // The extra rows are visible when the editor opens, so the first toggle hides them.
    expect(app.state().editSearch.isMoreVisible).toBe(false)
    app.store.dispatch(EditSearchAction.onMoreToggle())
    expect(app.state().editSearch.isMoreVisible).toBe(true)
  })

  test.each([
    { title: 'success', fail: undefined, toast: 'Saved Search Remove Success!', gone: true },
    { title: 'refusal', fail: { status: 404 }, toast: 'Saved Search Remove Failed', gone: false },
  ])('remove closes the stack at once; on $title the row goes only when removed', async ({ fail, toast, gone }) => {
    const { app, row, nav } = await start()
    // In the success case fail is undefined and spreading it adds nothing, so the rule only delays
    // the answer. In the other case it also turns the answer into a 404.
    backend.fail({ path: 'savedsearch/v1/deletesavedsearch', delayMs: 300, ...fail })
    app.store.dispatch(EditSearchAction.onRemoveClicked())
    // After 50 ms the answer is still some 250 ms away, so a step back seen now cannot depend on
    // it. The row, in contrast, has to wait for the result.
    await settle(50)
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(toasts(app)).toEqual([])
    await until(() => toasts(app).length === 1)
    expect(toasts(app)[0]?.text).toBe(toast)
    expect(rowOf(app, row.id) === undefined).toBe(gone)
  })
})

describe('the alert panel', () => {
  test('opens from the set as last saved, not from the edit panel frequency', async () => {
    const { app, nav } = await start({
      notificationEnabled: false,
      notificationFrequency: 'daily',
      notificationChannels: [1, 2],
    })
    // This changes only the edit panel's own frequency. The alert panel must still read the stored
    // set, where the disabled flag wins over 'daily' and gives Off, while both channels stay on.
    app.store.dispatch(EditSearchAction.setFrequency(Frequency.WEEKLY))
    app.store.dispatch(EditSearchAction.onAlertClicked())
    expect(app.state().editSearchAlert).toMatchObject({
      frequency: Frequency.OFF,
      emailActive: true,
      mobileActive: true,
    })
    expect(nav.navigate).toHaveBeenCalledWith('alert')
  })

  // Off is sent as a false flag with an empty frequency, but the chosen channels are kept. With
  // both channels on, push comes before email, so the list is 2, 1. An empty channel list does not
  // turn the alert off.
  test.each([
    { title: 'Off with push', frequency: Frequency.OFF, email: false, mobile: true, sent: [false, '', [2]] },
    {
      title: 'Daily without channels',
      frequency: Frequency.DAILY,
      email: false,
      mobile: false,
      sent: [true, 'daily', []],
    },
    {
      title: 'Weekly with both',
      frequency: Frequency.WEEKLY,
      email: true,
      mobile: true,
      sent: [true, 'weekly', [2, 1]],
    },
    { title: 'Monthly kept', frequency: Frequency.MONTHLY, email: true, mobile: false, sent: [true, 'monthly', [1]] },
  ])('$title posts the three alert fields and closes the editor', async ({ frequency, email, mobile, sent }) => {
    const { app, row, nav } = await start()
    const held = app.state().editSavedSearchSet
    app.store.dispatch(EditSearchAlertAction.setState(frequency, email, mobile))
    await saveAndWait(app, EditSearchAlertAction.onSaveClicked())
    const [notificationEnabled, notificationFrequency, notificationChannels] = sent
    expect(lastBody()).toEqual({ ...held, notificationEnabled, notificationFrequency, notificationChannels })
    // The alert panel and the edit panel beneath it both close, whereas a save from the edit panel
    // itself takes one step back.
    expect(nav.back).toHaveBeenCalledTimes(2)
    expect(rowOf(app, row.id)).toMatchObject({ notificationEnabled, notificationFrequency: frequency })
  })

  test('the toggles flip one channel each', async () => {
    const { app } = await start()
    app.store.dispatch(EditSearchAlertAction.setState(Frequency.OFF, false, false))
    app.store.dispatch(EditSearchAlertAction.onEmailToggle())
    app.store.dispatch(EditSearchAlertAction.onMobileToggle())
    // The second tap undoes the first, so mobile ends where it began while email, tapped once,
    // stays on.
    app.store.dispatch(EditSearchAlertAction.onMobileToggle())
    expect(app.state().editSearchAlert).toMatchObject({ emailActive: true, mobileActive: false })
  })
})

describe('failed updates', () => {
  // The last case answers with status 200 but without an id, so success is judged by the content
  // as well as by the status.
  test.each([
    { title: 'no answer', rule: { status: 500 } },
    { title: 'a refusal', rule: { status: 404 } },
    {
      title: 'an answer without id',
      rule: { status: 200, body: { data: { type: 'savedSearch', attributes: { name: 'x' } } } },
    },
  ])('$title: "Update Failed", the panels stay with the user\'s values and the row stays', async ({ rule }) => {
    const { app, row, nav } = await start()
    // All three panels fail in turn within one editor, so a failed save must leave the next one
    // able to run. The edits are functions because each has to happen just before its own save.
    const panels = [
      {
        act: () => app.store.dispatch(EditSearchAction.onNameChanged('Typed')),
        save: EditSearchAction.onSaveClicked(),
      },
      {
        act: () => app.store.dispatch(EditSearchAlertAction.setState(Frequency.DAILY, true, false)),
        save: EditSearchAlertAction.onSaveClicked(),
      },
      {
        act: () => app.store.dispatch(F.onBedsChanged('bed3')),
        save: EditSearchFilterAction.onSaveClicked(),
      },
    ]
    for (const panel of panels) {
      // The rule serves one request, so a new one is planted for each save.
      backend.fail({ path: 'savedsearch/v1/updatesavedsearch', count: 1, ...rule })
      panel.act()
      await saveAndWait(app, panel.save)
    }
    expect(toasts(app).map((toast) => toast?.text)).toEqual(['Update Failed', 'Update Failed', 'Update Failed'])
    expect(nav.back).not.toHaveBeenCalled()
    expect(app.state().editSearch.name).toBe('Typed')
    expect(app.state().editSearchAlert.frequency).toBe(Frequency.DAILY)
    expect(app.state().editSearchSfilterPage.bed.selected).toBe('bed3')
    // The row is compared with the one returned at the start, so none of the three failed edits
    // may leak into the saves tab.
    expect(rowOf(app, row.id)).toEqual(row)
  })

  test('a second Save during a request sends nothing more', async () => {
    const { app } = await start()
    backend.fail({ path: 'savedsearch/v1/updatesavedsearch', delayMs: 400 })
    app.store.dispatch(EditSearchAction.onSaveClicked())
    await settle(50)
    // The first request is still held for about 350 ms when this save is sent. The toast waited
    // for is the first one's, and the pause after it gives a wrongly queued second request time to
    // show in the log.
    await saveAndWait(app, EditSearchAction.onSaveClicked())
    await settle(100)
    expect(updateCalls(backend)).toHaveLength(1)
  })
})

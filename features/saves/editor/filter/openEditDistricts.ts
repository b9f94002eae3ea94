/*
 * Turns district chips into numeric ids, stores them together with the opener, and only then
 * navigates, so the district panel opens on prepared state.
 */
import { call, put } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { type DistrictOpener, type SfilterInput, SfilterInputType } from 'features/filter'

import { EditSearchSfilterDistrictAction as D } from './editFilterActions'

// Marks the chips' districts and remembers which panel opened the district panel.
export function* openEditDistricts(opener: DistrictOpener, chips: readonly SfilterInput[]) {
  // Refs that are missing, empty, zero or not numeric are left out: "12", "", "0" and "x" give
  // [12].
  const ids = chips
    .filter((chip) => chip.type === SfilterInputType.DISTRICT && chip.ref !== undefined && chip.ref !== '')
    .map((chip) => Number(chip.ref))
    .filter((id) => Number.isFinite(id) && id !== 0)
  yield put(D.initDistricts(ids, opener))
  yield call(NavigationService.navigate, Routes.EditSearchDistrict)
}

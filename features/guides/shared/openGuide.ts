import { call } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import { type GuidesItem, isGuideUrl } from './guidesItem'

// A guide without an http(s) address of its own opens nothing.
export function* openGuide(item: GuidesItem) {
  if (isGuideUrl(item.url)) yield call(NavigationService.navigate, Routes.GuidesWeb, { item })
}

/*
 * Reads the map's camera, zoom and panel flag, and the cached buildings, straight from the root
 * state.
 */
import type { RootState } from 'app/store/rootState'

export const getCurrentCamera = (state: RootState) => state.map.camera
export const getIsListPanelActive = (state: RootState) => state.map.isSearchMapItemPanelActive
export const getPropertiesFromBuildingCache = (state: RootState) => state.buildingCache.buildings
export const getCurrentZoomLevel = (state: RootState) => state.map.camera.zoom

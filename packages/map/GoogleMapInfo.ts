export * as GoogleMapInfo from './googleMapInfoMembers'

import { authenticateHandler } from './account/authenticateHandler'
import { externalAuthenticateHandler } from './account/externalAuthenticateHandler'
import { initializeHandler } from './account/initializeHandler'
import { refreshTokenHandler } from './account/refreshTokenHandler'
import { registerHandler } from './account/registerHandler'
import { associateHandler, deleteUserHandler, signOutHandler } from './account/signOutHandlers'
import type { ApiRoute } from './apiRoute'
import { getBlockHandler, getBuildingHandler, getDistrictHandler } from './building/buildingHandlers'
import { contactUsHandler, contactUsMediaHandler } from './communication/contactUsHandlers'
import { propertyDetailsHandler } from './detail/propertyDetailsHandler'
import { emptyAnswerHandler } from './emptyAnswerHandler'
import { getEstateHandler, getPhaseHandler } from './estate/estateHandlers'
import { getFeedsHandler, getPropertyUpdatesHandler } from './feed/feedHandlers'
import { getOfficeInfoHandler } from './general/getOfficeInfoHandler'
import { getGuidesHandler } from './guides/getGuidesHandler'
import { nearbySearchHandler } from './nearby/nearbySearchHandler'
import { changePasswordHandler, getProfileHandler, updatePersonalDetailHandler } from './profile/profileHandlers'
import { hubInstallationHandler } from './push/hubInstallationHandler'
import {
  addSavedPropertyHandler,
  deleteSavedPropertyHandler,
  getPropertiesOfSavedPropertiesHandler,
  getRecentlyViewedHandler,
  getSavedPropertiesHandler,
} from './savedProperty/savedPropertyHandlers'
import { addSavedSearchHandler } from './savedSearch/addSavedSearchHandler'
import { deleteSavedSearchHandler } from './savedSearch/deleteSavedSearchHandler'
import { getSavedSearchesHandler } from './savedSearch/getSavedSearchesHandler'
import { updateSavedSearchHandler } from './savedSearch/updateSavedSearchHandler'
import { getAggregatedDataForBuildingHandler } from './search/getAggregatedDataForBuildingHandler'
import { getKeywordSuggestionsHandler } from './search/getKeywordSuggestionsHandler'
import { getSearchPropertiesHandler } from './search/getSearchPropertiesHandler'
import { tourPageHandler } from './tour/tourPageHandler'
import { versionHandler } from './versionHandler'

// One line per endpoint; paths match without regard to case or surrounding slashes, an exact spelling first.
export const apiRoutes: readonly ApiRoute[] = [
  { method: 'POST', path: 'account/v1/refreshToken', handler: refreshTokenHandler },
  { method: 'POST', path: 'account/v1/authenticate', handler: authenticateHandler },
  { method: 'POST', path: 'account/v1/initialize', handler: initializeHandler },
  { method: 'POST', path: 'account/v1/externalauthenticate', handler: externalAuthenticateHandler },
  { method: 'POST', path: 'account/v1/register', handler: registerHandler, limit: 'registrations' },
  { method: 'POST', path: 'account/v1/signout', handler: signOutHandler },
  { method: 'POST', path: 'account/v1/associate', handler: associateHandler },
  { method: 'POST', path: 'account/v1/deleteuser', handler: deleteUserHandler },
  { method: 'POST', path: 'profile/v1/getprofile', handler: getProfileHandler },
  { method: 'POST', path: 'profile/v1/updatepersonaldetail', handler: updatePersonalDetailHandler },
  { method: 'POST', path: 'profile/v1/changepassword', handler: changePasswordHandler },
  { method: 'POST', path: 'device/v1/check', handler: emptyAnswerHandler },
  { method: 'POST', path: 'log/v1/log', handler: emptyAnswerHandler },
  { method: 'POST', path: 'log/v1/actiontracker', handler: emptyAnswerHandler },
  { method: 'GET', path: 'version/v1/index', handler: versionHandler },
  { method: 'PUT', path: 'nhub/*', handler: hubInstallationHandler },
  { method: 'POST', path: 'propertysearch/v1/getsearchproperties', handler: getSearchPropertiesHandler },
  { method: 'POST', path: 'property/v1/getaggregateddataforbuilding', handler: getAggregatedDataForBuildingHandler },
  { method: 'POST', path: 'data/v1/getkeywordsuggestions', handler: getKeywordSuggestionsHandler },
  { method: 'POST', path: 'savedproperty/v1/addsavedproperty', handler: addSavedPropertyHandler, limit: 'saves' },
  { method: 'POST', path: 'savedproperty/v1/deletesavedproperty', handler: deleteSavedPropertyHandler },
  { method: 'POST', path: 'savedproperty/v1/getsavedproperties', handler: getSavedPropertiesHandler },
  // The history's list: the same path in other capitals, served by its own handler.
  { method: 'POST', path: 'SavedProperty/v1/getsavedproperties', handler: getRecentlyViewedHandler },
  {
    method: 'POST',
    path: 'savedproperty/v1/getpropertiesofsavedproperties',
    handler: getPropertiesOfSavedPropertiesHandler,
  },
  { method: 'POST', path: 'savedsearch/v1/addsavedsearch', handler: addSavedSearchHandler, limit: 'saves' },
  { method: 'POST', path: 'savedsearch/v1/deletesavedsearch', handler: deleteSavedSearchHandler },
  { method: 'POST', path: 'savedsearch/v1/getsavedsearches', handler: getSavedSearchesHandler },
  { method: 'POST', path: 'savedsearch/v1/updatesavedsearch', handler: updateSavedSearchHandler },
  { method: 'POST', path: 'property/v1/propertydetails', handler: propertyDetailsHandler },
  { method: 'POST', path: 'communication/v1/contactus', handler: contactUsHandler, limit: 'enquiries' },
  { method: 'POST', path: 'communication/v1/contactusmedia', handler: contactUsMediaHandler, limit: 'enquiries' },
  { method: 'POST', path: 'General/v1/getofficeinfo', handler: getOfficeInfoHandler },
  { method: 'POST', path: 'PropertyNews/v1/getGuides', handler: getGuidesHandler },
  { method: 'POST', path: 'EstatePhase/v1/getestate', handler: getEstateHandler },
  { method: 'POST', path: 'EstatePhase/v1/getPhase', handler: getPhaseHandler },
  { method: 'POST', path: 'building/v1/getbuilding', handler: getBuildingHandler },
  { method: 'POST', path: 'block/v1/getBlock', handler: getBlockHandler },
  { method: 'POST', path: 'district/v1/getdistrict', handler: getDistrictHandler },
  { method: 'POST', path: 'googleapi/v1/nearbysearch', handler: nearbySearchHandler },
  { method: 'GET', path: 'tour/v1/*', handler: tourPageHandler },
  { method: 'POST', path: 'feed/v1/getfeeds', handler: getFeedsHandler },
  { method: 'POST', path: 'feed/v1/getpropertyupdates', handler: getPropertyUpdatesHandler },
]

export * from './estatePlaceholders'
export { BuildingPropertyListAction, BuildingPropertyListActionTypes } from './buildingPropertyListAction'
export {
  type BuildingPropertyListPageComponentState,
  defaultBuildingPropertyListPageComponentState,
} from './buildingPropertyListState'

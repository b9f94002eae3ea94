/**
 * Defines the page's three user events and their creators; the literal types let the saga derive
 * each payload type from its creator.
 */
export const FindUsActionType = {
  ON_BACK_CLICKED: 'FIND_US_ON_BACK_CLICKED',
  ON_OFFICE_MAP_CLICKED: 'FIND_US_ON_OFFICE_MAP_CLICKED',
  ON_OFFICE_PHONE_CLICKED: 'FIND_US_ON_OFFICE_PHONE_CLICKED',
} as const

export const FindUsAction = {
  onBackClicked: () => ({ type: FindUsActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onOfficeMapClicked: (address: string) =>
    ({ type: FindUsActionType.ON_OFFICE_MAP_CLICKED, payload: { address } }) as const,
  // Passes the number on as displayed, blanks included.
  onOfficePhoneClicked: (phoneNum: string) =>
    ({ type: FindUsActionType.ON_OFFICE_PHONE_CLICKED, payload: { phoneNum } }) as const,
}

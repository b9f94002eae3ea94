// Phones report the end of editing when the field is left.
export const leaveEventProps = (leave: () => void) => ({ onEndEditing: leave })

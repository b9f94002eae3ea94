// The web's text field has no end-of-editing event; leaving it is a blur.
export const leaveEventProps = (leave: () => void) => ({ onBlur: leave })

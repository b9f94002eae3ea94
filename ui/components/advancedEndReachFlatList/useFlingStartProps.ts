// Phones report a released fling as the start of a momentum scroll.
export const flingStartProps = (onFlingStart: () => void) => ({ onMomentumScrollBegin: onFlingStart })

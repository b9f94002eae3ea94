// Phones report a released fling as the start of a momentum scroll.
export const useFlingStartProps = (onFlingStart: () => void) => ({ onMomentumScrollBegin: onFlingStart })

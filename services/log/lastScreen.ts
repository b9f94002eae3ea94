// The screen a log line names when its caller gives none.
let current = ''

export const lastScreen = {
  get: (): string => current,
  set: (screen: string): void => {
    current = screen
  },
}

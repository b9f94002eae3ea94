// Phones draw no focus box around a text field: there is nothing to undo.
export const installTextInputFocusStyle = (): void => undefined

const STYLE_ID = 'text-input-focus'

// Phones draw no focus box around a text field; the browser's own would sit inside the app's rounded bars.
export const installTextInputFocusStyle = (): void => {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = 'input:focus, textarea:focus { outline: none; }'
  document.head.appendChild(style)
}

import { BG, BG_HALF_DARK, TEXT, TEXT_PRIMARY } from 'ui/theme/colors'
import { FONT, FONTSMB } from 'ui/theme/fonts'
import { BORDER_RADIUS_LG, FS, FS_LG, GAP, GAP2 } from 'ui/theme/sizes'

// The browser's own dialogs cannot name their buttons, so the same dialog is drawn in the page.
const element = (tag: string, style: Partial<CSSStyleDeclaration>, text = ''): HTMLElement => {
  const node = document.createElement(tag)
  Object.assign(node.style, style)
  node.textContent = text
  return node
}

export const alert = (title: string, message: string, buttons: readonly string[]): Promise<number> =>
  new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: BG_HALF_DARK,
    })
    backdrop.setAttribute('data-testid', 'alert')
    backdrop.setAttribute('role', 'alertdialog')
    const card = element('div', {
      background: BG,
      borderRadius: `${BORDER_RADIUS_LG}px`,
      padding: `${GAP2}px`,
      width: '80%',
      maxWidth: '320px',
      fontFamily: FONT,
      color: TEXT,
    })
    card.append(
      element('div', { fontFamily: FONTSMB, fontSize: `${FS_LG}px`, marginBottom: `${GAP}px` }, title),
      element('div', { fontSize: `${FS}px`, marginBottom: `${GAP2}px` }, message),
    )
    const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: `${GAP}px` })
    buttons.forEach((text, index) => {
      const button = element(
        'button',
        { background: 'none', border: 'none', color: TEXT_PRIMARY, fontFamily: FONTSMB, fontSize: `${FS}px`, padding: `${GAP}px`, cursor: 'pointer' },
        text,
      )
      button.setAttribute('data-testid', `alert-button-${index}`)
      button.addEventListener('click', () => {
        backdrop.remove()
        resolve(index)
      })
      row.append(button)
    })
    card.append(row)
    backdrop.append(card)
    document.body.append(backdrop)
  })

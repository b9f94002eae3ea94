import { BG, BG_HALF_DARK, TEXT, TEXT_PRIMARY } from 'ui/theme/colors'
import { FONT, FONTSMB } from 'ui/theme/fonts'
import { BORDER_RADIUS_LG, FS, FS_LG, GAP, GAP2 } from 'ui/theme/sizes'

import type { ShareContent } from './linking.types'

const element = (tag: string, style: Partial<CSSStyleDeclaration>, text = ''): HTMLElement => {
  const node = document.createElement(tag)
  Object.assign(node.style, style)
  node.textContent = text
  return node
}

// A browser without a share sheet: the title and the address in a dialog like the alert's.
export const showShareDialog = (content: ShareContent, dismissText: string): Promise<void> =>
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
    backdrop.setAttribute('data-testid', 'share-dialog')
    backdrop.setAttribute('role', 'dialog')
    const card = element('div', {
      background: BG,
      borderRadius: `${BORDER_RADIUS_LG}px`,
      padding: `${GAP2}px`,
      width: '80%',
      maxWidth: '320px',
      fontFamily: FONT,
      color: TEXT,
    })
    const link = element(
      'a',
      { display: 'block', color: TEXT_PRIMARY, fontSize: `${FS}px`, wordBreak: 'break-all', marginBottom: `${GAP2}px` },
      content.url,
    )
    // textContent and a checked address: nothing in the listing's texts can become markup or script.
    if (/^https?:\/\//i.test(content.url)) {
      link.setAttribute('href', content.url)
      link.setAttribute('target', '_blank')
      link.setAttribute('rel', 'noopener noreferrer')
    }
    const close = element(
      'button',
      {
        background: 'none',
        border: 'none',
        color: TEXT_PRIMARY,
        fontFamily: FONTSMB,
        fontSize: `${FS}px`,
        padding: `${GAP}px`,
        cursor: 'pointer',
        float: 'right',
      },
      dismissText,
    )
    close.setAttribute('data-testid', 'share-dialog-close')
    close.addEventListener('click', () => {
      backdrop.remove()
      resolve()
    })
    card.append(
      element('div', { fontFamily: FONTSMB, fontSize: `${FS_LG}px`, marginBottom: `${GAP}px` }, content.title),
      link,
      close,
    )
    backdrop.append(card)
    document.body.append(backdrop)
  })

import { element, openDialogCard } from 'services/alert/inPageDialog.web'
import { TEXT_PRIMARY } from 'ui/theme/colors'
import { FACE_SEMIBOLD } from 'ui/theme/fonts'
import { FS, GAP, GAP2 } from 'ui/theme/sizes'

import type { ShareContent } from './linking.types'

// A browser without a share sheet: the title and the address in a dialog like the alert's.
export const showShareDialog = (content: ShareContent, dismissText: string): Promise<void> =>
  new Promise((resolve) => {
    const { backdrop, card } = openDialogCard('share-dialog', 'dialog', content.title)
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
        ...FACE_SEMIBOLD,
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
    card.append(link, close)
  })

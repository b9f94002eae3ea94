/*
 * Shows a modal message in the page, with one button for each label, and settles its promise with
 * the index of the button clicked. The backdrop and the titled card come from openDialogCard,
 * already on the page; the message and then the button row are appended below the title.
 */
import { TEXT_PRIMARY } from 'ui/theme/colors'
import { FACE_SEMIBOLD } from 'ui/theme/fonts'
import { FS, GAP, GAP2 } from 'ui/theme/sizes'

import { element, openDialogCard } from './inPageDialog.web'

// The browser's own dialogs cannot name their buttons, so the same dialog is drawn in the page.
export const alert = (title: string, message: string, buttons: readonly string[]): Promise<number> =>
  new Promise((resolve) => {
    const { backdrop, card } = openDialogCard('alert', 'alertdialog', title)
    card.append(element('div', { fontSize: `${FS}px`, marginBottom: `${GAP2}px` }, message))
    const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: `${GAP}px` })
    buttons.forEach((text, index) => {
      const button = element(
        'button',
        {
          background: 'none',
          border: 'none',
          color: TEXT_PRIMARY,
          ...FACE_SEMIBOLD,
          fontSize: `${FS}px`,
          padding: `${GAP}px`,
          cursor: 'pointer',
        },
        text,
      )
      button.setAttribute('data-testid', `alert-button-${index}`)
      // Only a click here closes the dialog: with an empty `buttons` it stays up and the promise
      // stays pending.
      button.addEventListener('click', () => {
        backdrop.remove()
        resolve(index)
      })
      row.append(button)
    })
    card.append(row)
  })

/*
 * Builds in-page dialogs from DOM nodes with inline styles. openDialogCard puts a titled card on a
 * full-window backdrop, attaches it to the body at once and returns both nodes: the caller appends
 * its content to the card and closes the dialog by removing the backdrop, which takes the card
 * with it.
 */
import { BG, BG_HALF_DARK, TEXT } from 'ui/theme/colors'
import { FACE_REGULAR, FACE_SEMIBOLD } from 'ui/theme/fonts'
import { BORDER_RADIUS_LG, FS_LG, GAP, GAP2 } from 'ui/theme/sizes'

export const element = (tag: string, style: Partial<CSSStyleDeclaration>, text = ''): HTMLElement => {
  const node = document.createElement(tag)
  Object.assign(node.style, style)
  // Set as text, not parsed as HTML, so markup in a title or message shows as written.
  node.textContent = text
  return node
}

// The dimmed backdrop and the card of the app's in-page dialogs, with the title already in the card.
export const openDialogCard = (
  testId: string,
  role: string,
  title: string,
): { backdrop: HTMLElement; card: HTMLElement } => {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: BG_HALF_DARK,
  })
  backdrop.setAttribute('data-testid', testId)
  backdrop.setAttribute('role', role)
  const card = element('div', {
    background: BG,
    borderRadius: `${BORDER_RADIUS_LG}px`,
    padding: `${GAP2}px`,
    width: '80%',
    maxWidth: '320px',
    ...FACE_REGULAR,
    color: TEXT,
  })
  card.append(element('div', { ...FACE_SEMIBOLD, fontSize: `${FS_LG}px`, marginBottom: `${GAP}px` }, title))
  backdrop.append(card)
  document.body.append(backdrop)
  return { backdrop, card }
}

/*
 * Checks which remote image AdvancedFastImage draws, and with which fit, for addresses that can
 * and cannot be measured. Image.getSize is replaced by a lookup in a small table, so no network is
 * used, and the fits are read back from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { AdvancedFastImage } from '../AdvancedFastImage'

const sizes: Record<string, [number, number]> = {
  'https://img/portrait.jpg': [600, 800],
  'https://img/landscape.jpg': [800, 600],
}

beforeEach(() => {
  // Answers synchronously, inside the component's effect; an address missing from the table takes
  // the failure path.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizes[uri]
    if (size) success(size[0], size[1])
    else failure?.(new Error('unreachable'))
  })
})
afterEach(() => jest.restoreAllMocks())

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null }

// Remote images drawn over the placeholder, with how they fit, found in the rendered tree.
const drawnFits = (): string[] => {
  const found: string[] = []
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return
    // Searching the props as text finds the address at whatever depth the image component puts it.
    // Children are not among these props, so a container is not counted for the image inside it.
    const text = JSON.stringify(node.props ?? {})
    const uri = /"uri":"(https?:[^"]+)"/.exec(text)?.[1]
    const fit = /"(contain|cover)"/.exec(text)?.[1]
    // The placeholder has a fit but no http address, so it is left out.
    if (uri !== undefined && fit !== undefined) found.push(`${uri} ${fit}`)
    for (const child of node.children ?? []) walk(child)
  }
  walk(screen.toJSON())
  return found
}

test.each([
  { uri: 'img/no-scheme.jpg', fits: [] },
  { uri: 'https://img/missing.jpg', fits: [] },
  { uri: 'https://img/portrait.jpg', fits: ['https://img/portrait.jpg contain'] },
  { uri: 'https://img/landscape.jpg', fits: ['https://img/landscape.jpg cover'] },
])('$uri draws $fits over the placeholder', async ({ uri, fits }) => {
  await render(<AdvancedFastImage uri={uri} />)
  expect(drawnFits()).toEqual(fits)
})

test('a new address is measured again, as a recycled list row needs', async () => {
  const view = await render(<AdvancedFastImage uri="https://img/landscape.jpg" />)
  await view.rerender(<AdvancedFastImage uri="https://img/portrait.jpg" />)
  expect(drawnFits()).toEqual(['https://img/portrait.jpg contain'])
  // Measuring fails here while the portrait's fit is still in state; the empty result shows that a
  // fit is not drawn for another address.
  await view.rerender(<AdvancedFastImage uri="https://img/missing.jpg" />)
  expect(drawnFits()).toEqual([])
})

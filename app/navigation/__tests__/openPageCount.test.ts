/*
 * Checks the number of pages openPageCount finds above the tabs, using hand-built state trees so
 * that no navigator has to be mounted.
 */
import { openPageCount, type StateLike } from '../openPageCount'

const tabs = (index = 2): StateLike => ({
  type: 'tab',
  index,
  routes: [{}, {}, {}, {}, {}],
})
/**
 * The last route is the focused one, as in a stack navigator's own state.
 */
const stack = (routes: { state?: StateLike }[]): StateLike => ({ type: 'stack', index: routes.length - 1, routes })

test.each([
  { case: 'no navigator yet', state: undefined, count: 0 },
  { case: 'the tabs alone, on any tab', state: stack([{ state: tabs(4) }]), count: 0 },
  { case: 'one page above the tabs', state: stack([{ state: tabs() }, {}]), count: 1 },
  { case: 'two listing pages', state: stack([{ state: tabs() }, {}, {}]), count: 2 },
  {
    case: 'the editor with its alert panel over its edit panel',
    state: stack([{ state: tabs() }, { state: stack([{}, {}]) }]),
    count: 2,
  },
  {
    case: 'a nested stack not yet drawn counts its route alone',
    state: stack([{ state: tabs() }, { state: undefined }]),
    count: 1,
  },
])('$case: $count', ({ state, count }) => {
  // In the editor case the nested stack's two routes count in place of the route holding them: 2,
  // not 3.
  expect(openPageCount(state)).toBe(count)
})

/*
 * Replays touches as plain numbers through the pull gesture functions, without drawing a list.
 * Each touch becomes a PullGesture by way of startPull and then one movePull per move; the first
 * table asks isPullFarEnough whether letting go there would refresh, the second asks pullShare how
 * far the indicator has come.
 */
import {
  isPullFarEnough,
  movePull,
  type PullGesture,
  pullRefreshDistance,
  pullShare,
  startPull,
} from '../pullToRefresh'

// A touch: where it comes down, with how many fingers and whether the list lies at its top, then its moves.
type Touch = { y: number; fingers?: number; atTop?: boolean; moves: (number | [number, number])[] }
/**
 * A bare number is a move with one finger; a pair is the finger's y and the number of fingers then
 * down. With no moves, reduce hands back what startPull gave.
 */
const follow = ({ y, fingers = 1, atTop = true, moves }: Touch): PullGesture =>
  moves.reduce<PullGesture>(
    (pull, move) => (Array.isArray(move) ? movePull(pull, move[0], move[1]) : movePull(pull, move, 1)),
    startPull(y, fingers, atTop),
  )

// Only the place at letting go counts: from 100 down to 200 and back to 180 still leaves 80, past
// the 64 needed.
test.each<{ name: string; touch: Touch; refreshes: boolean }>([
  { name: 'a pull down past the distance', touch: { y: 100, moves: [130, 200, 180] }, refreshes: true },
  { name: 'a pull of exactly the distance', touch: { y: 100, moves: [100 + pullRefreshDistance] }, refreshes: true },
  { name: 'a pull short of the distance', touch: { y: 100, moves: [100 + pullRefreshDistance - 1] }, refreshes: false },
  { name: 'a tap', touch: { y: 100, moves: [] }, refreshes: false },
  { name: 'a swipe up, which scrolls', touch: { y: 400, moves: [300, 100] }, refreshes: false },
  // Once the finger has scrolled the list back up, coming down again is a scroll too.
  { name: 'a swipe up and back down', touch: { y: 400, moves: [380, 500] }, refreshes: false },
  {
    name: 'a pull on a list scrolled away from its top',
    touch: { y: 100, atTop: false, moves: [300] },
    refreshes: false,
  },
  { name: 'two fingers, a pinch', touch: { y: 100, fingers: 2, moves: [[300, 2]] }, refreshes: false },
  { name: 'a second finger joining the pull', touch: { y: 100, moves: [200, [300, 2]] }, refreshes: false },
])('$name refreshes: $refreshes', ({ touch, refreshes }) => {
  expect(isPullFarEnough(follow(touch))).toBe(refreshes)
})

// 32 of 64 gives 0.5; 192 of 64 would give 3, which is capped at 1.
test.each([
  { moves: [], share: 0 },
  { moves: [100 + pullRefreshDistance / 2], share: 0.5 },
  { moves: [100 + pullRefreshDistance * 3], share: 1 },
])('the indicator has come $share of its way down after $moves', ({ moves, share }) => {
  expect(pullShare(follow({ y: 100, moves }))).toBe(share)
})

/*
 * Checks the limiter's bound, its first-come order and the freeing of places after success and
 * failure. The tasks are promises settled by hand, so each test decides when a place falls free.
 */
import { createTaskLimiter } from '../createTaskLimiter'

/**
 * The promise's executor runs at once, so finish is already the real settler when it is returned.
 */
const later = () => {
  let finish: (fail?: Error) => void = () => undefined
  const promise = new Promise<string>((resolve, reject) => {
    finish = (fail) => {
      if (fail) reject(fail)
      else resolve('done')
    }
  })
  return { promise, finish }
}
/**
 * setImmediate fires after the pending promise callbacks, so the limiter has reacted by then.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve))

describe('a task limiter', () => {
  test('runs at most its limit at once and starts the waiting in the order they came', async () => {
    const limiter = createTaskLimiter(2)
    const tasks = Array.from({ length: 5 }, later)
    const started: number[] = []
    const runs = tasks.map((task, index) =>
      limiter.run(() => {
        started.push(index)
        return task.promise
      }),
    )
    await turn()
    expect([started, limiter.running(), limiter.waiting()]).toEqual([[0, 1], 2, 3])
    // Task 1 ends before task 0, so the freed place must go to task 2, the first in line.
    tasks[1]?.finish()
    await turn()
    expect([started, limiter.running(), limiter.waiting()]).toEqual([[0, 1, 2], 2, 2])
    // A failure must free its place as well, letting task 3 start.
    tasks[0]?.finish(new Error('refused'))
    await expect(runs[0]).rejects.toThrow('refused')
    await turn()
    expect(started).toEqual([0, 1, 2, 3])
    // Settling tasks 0 and 1 again does nothing; task 4 may start with its promise already
    // resolved.
    for (const task of tasks) task.finish()
    await expect(Promise.all(runs.slice(1))).resolves.toEqual(['done', 'done', 'done', 'done'])
    expect([limiter.running(), limiter.waiting()]).toEqual([0, 0])
  })

  test('a task that throws at once frees its place', async () => {
    const limiter = createTaskLimiter(1)
    await expect(limiter.run(() => Promise.reject(new Error('at once')))).rejects.toThrow('at once')
    // With a limit of 1, this run would never start if the failed one had kept its place.
    await expect(limiter.run(() => Promise.resolve(7))).resolves.toBe(7)
    expect(limiter.running()).toBe(0)
  })
})

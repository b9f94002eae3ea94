/*
 * Checks the module loader's states and how often it calls its import, using a fake import that
 * succeeds or fails by a list of outcomes. The table cases load one after another and compare the
 * status after each load; the last test starts two loads at once to see that they share one
 * import.
 */
import { createModuleLoader } from '../createModuleLoader'

const page = { name: 'a module' }

// Each call of the import answers with the next outcome of the list.
const importOf = (outcomes: readonly boolean[]) => {
  const calls = { count: 0 }
  const importModule = jest.fn(() => {
    // Calls past the end of the list succeed, so a surplus import shows up in the call count
    // rather than as a failure.
    const ok = outcomes[calls.count] ?? true
    calls.count += 1
    return ok ? Promise.resolve(page) : Promise.reject(new Error('chunk failed'))
  })
  return importModule
}

describe('createModuleLoader', () => {
  test.each([
    { outcomes: [true], loads: 1, statuses: ['loaded'], imports: 1 },
    { outcomes: [false], loads: 1, statuses: ['failed'], imports: 1 },
    // A retry after a failure fetches again; after a success nothing is fetched any more.
    { outcomes: [false, true], loads: 3, statuses: ['failed', 'loaded', 'loaded'], imports: 2 },
    { outcomes: [false, false, true], loads: 3, statuses: ['failed', 'failed', 'loaded'], imports: 3 },
  ])('outcomes $outcomes over $loads loads', async ({ outcomes, loads, statuses, imports }) => {
    const importModule = importOf(outcomes)
    const loader = createModuleLoader(importModule)
    const seen: string[] = []
    // Each load is awaited before the next begins, otherwise they would share one pending import.
    // For [false, true] over three loads, the first fails, the second imports again and succeeds,
    // and the third reuses that module, leaving two imports.
    for (let n = 0; n < loads; n++) seen.push((await loader.load()).status)
    expect(seen).toEqual(statuses)
    expect(loader.current().status).toBe(statuses[statuses.length - 1])
    expect(importModule).toHaveBeenCalledTimes(imports)
  })

  test('loads asked for while one is under way share its import', async () => {
    const importModule = importOf([true])
    const loader = createModuleLoader(importModule)
    expect(loader.current()).toEqual({ status: 'idle' })
    const both = Promise.all([loader.load(), loader.load()])
    // Read before anything is awaited: the state must turn to loading synchronously within load
    // itself.
    expect(loader.current()).toEqual({ status: 'loading' })
    expect(await both).toEqual([
      { status: 'loaded', module: page },
      { status: 'loaded', module: page },
    ])
    expect(importModule).toHaveBeenCalledTimes(1)
  })
})

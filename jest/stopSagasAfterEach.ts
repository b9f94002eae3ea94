import type { Task } from 'redux-saga'

import type * as CreateAppStore from 'app/store/createAppStore'

// Every store a test makes has its root worker stopped when the test ends, so no worker of one
// test keeps running (and printing) into the next or past the end of the file.
const mockRunningTasks: Task[] = []

jest.mock('app/store/createAppStore', () => {
  const actual = jest.requireActual<typeof CreateAppStore>('app/store/createAppStore')
  return {
    createAppStore: (...args: Parameters<typeof actual.createAppStore>) => {
      const created = actual.createAppStore(...args)
      mockRunningTasks.push(created.task)
      return created
    },
  }
})

afterEach(() => {
  for (const task of mockRunningTasks.splice(0)) task.cancel()
})

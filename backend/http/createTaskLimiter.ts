export interface TaskLimiter {
  // Runs the task once fewer than the limit are running; the others wait their turn, oldest first.
  run<T>(task: () => Promise<T>): Promise<T>
  running(): number
  waiting(): number
}

export function createTaskLimiter(limit: number): TaskLimiter {
  let running = 0
  const queue: (() => void)[] = []
  return {
    async run(task) {
      if (running >= limit) await new Promise<void>((resolve) => queue.push(resolve))
      else running += 1
      // A woken waiter takes over the finished task's place, so `running` never passes the limit.
      try {
        return await task()
      } finally {
        if (queue.length > 0) queue.shift()?.()
        else running -= 1
      }
    },
    running: () => running,
    waiting: () => queue.length,
  }
}

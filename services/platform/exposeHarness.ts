import type { HarnessComponentTable } from './harnessTypes'

// Phones never expose the component harness.
export const exposeHarness = (_components: HarnessComponentTable, _enabled: boolean): void => undefined

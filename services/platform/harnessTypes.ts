/*
 * Describes the contract between a browser test and a mounted component: the test sends props in
 * through `mount` and `update`, and the component answers through `emit`, whose calls are
 * collected in `events`.
 */
import type { ComponentType } from 'react'

export interface HarnessEvent {
  name: string
  payload?: unknown
}

export type HarnessProps = Readonly<Record<string, unknown>>

export type HarnessEmit = (name: string, payload?: unknown) => void

export interface HarnessComponentProps {
  props: HarnessProps
  emit: HarnessEmit
}

export type HarnessComponent = ComponentType<HarnessComponentProps>

export type HarnessComponentTable = Readonly<Record<string, HarnessComponent>>

export interface AppHarness {
  events: HarnessEvent[]
  mount(name: string, props?: HarnessProps): void
  update(props: HarnessProps): void
  unmount(): void
}

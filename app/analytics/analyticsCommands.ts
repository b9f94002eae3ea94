import type { AnalyticsCommand } from './analyticsEventTypes'
import { isRecord } from './processors/processorTypes'

const member = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined)

// The commands under externalProviders.google.analytics.commands of an answer body; none when a level is missing.
export const toAnalyticsCommands = (body: unknown): AnalyticsCommand[] => {
  const commands = member(member(member(member(body, 'externalProviders'), 'google'), 'analytics'), 'commands')
  if (!Array.isArray(commands)) return []
  return commands.filter(isRecord).map((command) => ({
    method: typeof command.method === 'string' ? command.method : '',
    nameValues: Array.isArray(command.nameValues)
      ? command.nameValues.filter(isRecord).map((pair) => ({ name: String(pair.name), value: pair.value }))
      : [],
  }))
}

// A later pair with the same name replaces an earlier one.
export const toCommandParams = (command: AnalyticsCommand): Record<string, unknown> =>
  Object.fromEntries(command.nameValues.map((pair) => [pair.name, pair.value]))

// Reads and runs the video page the way a frame would, with the player script stood in for.

const unescapeAttribute = (text: string): string =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')

export const inlineScripts = (page: string): string[] =>
  [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '')

const optionsText = (page: string): string | null => {
  const found = /<div id="video01" data-options="([^"]*)"><\/div>/.exec(page)?.[1]
  return found === undefined ? null : unescapeAttribute(found)
}

export const pageOptions = (page: string): { id?: unknown; muted?: unknown } => {
  const text = optionsText(page)
  return text === null ? {} : (JSON.parse(text) as { id?: unknown; muted?: unknown })
}

export const runPage = (page: string): { started: Array<{ id: unknown; muted: unknown }> } => {
  const started: Array<{ id: unknown; muted: unknown }> = []
  class Player {
    constructor(elementId: string, options: { id?: unknown; muted?: unknown }) {
      if (elementId === 'video01') started.push({ id: options.id, muted: options.muted })
    }
    getDuration() {
      return Promise.resolve(120)
    }
    on() {
      return this
    }
  }
  const element = { getAttribute: (name: string) => (name === 'data-options' ? optionsText(page) : null) }
  const window = { addEventListener: () => undefined, parent: { postMessage: () => undefined } }
  const document = { getElementById: (id: string) => (id === 'video01' ? element : null) }
  for (const script of inlineScripts(page)) {
    // The page's own fixed script, run as its frame runs it.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const run = new Function('window', 'document', 'Vimeo', script) as (...globals: unknown[]) => void
    run(window, document, { Player })
  }
  return { started }
}

// Paths compare without case and without leading, trailing or doubled slashes.
export function normalizeApiPath(path: string): string {
  return path
    .split('/')
    .filter((piece) => piece !== '')
    .join('/')
    .toLowerCase()
}

// Effect groups of this feature that are not built yet: each has no workers, so the root worker has its full shape meanwhile.

export function* keywordScreenSaga(): Generator<never, void> {}

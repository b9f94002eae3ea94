// A life event of one of the editor's routes.
export const onEditorRoute =
  (type: string, route: string) =>
  (action: { type: string; payload?: { name?: unknown } }): boolean =>
    action.type === type && action.payload?.name === route

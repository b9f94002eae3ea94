// Node 22 prints one ExperimentalWarning as the back end first loads node:sqlite. Test files reach the
// runtime's process only through Jest's copy, so the line is dropped here, in the runner and in every worker.
const emit = process.emitWarning
process.emitWarning = function (warning, ...rest) {
  const text = warning instanceof Error ? warning.message : String(warning)
  const type = warning instanceof Error ? warning.name : typeof rest[0] === 'string' ? rest[0] : ''
  if (type === 'ExperimentalWarning' && /SQLite/i.test(text)) return
  return Reflect.apply(emit, process, [warning, ...rest])
}

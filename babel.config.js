module.exports = function (api) {
  const underJest = process.env.NODE_ENV === 'test'
  api.cache.using(() => underJest)
  // Jest runs modules as CommonJS, where `import()` needs Node's module flags; Metro keeps it for its chunks.
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  }
}

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Web builds read packages' ES module builds, so that the web export's tree shaking sees their exports
// (some packages re-export a CommonJS build through `export *`, which it cannot follow).
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'module'],
}

module.exports = config

// The phone build's compiler settings (Metro reads them; the web build uses vite.config.ts).
// The same build settings the web build defines are put into the code here, so both targets read
// one `__BUILD_SETTINGS__` object, one `__DEVELOPMENT_BUILD__` flag and one `process.env.NODE_ENV`.
const { phoneBuildSettings } = require('./build-settings.mjs');
const { barrelImports } = require('./scripts/phone/barrelImports.cjs');

/** Replaces `__BUILD_SETTINGS__`, `__DEVELOPMENT_BUILD__` and `process.env.NODE_ENV` with their values at build time. */
function defineBuildSettings({ types: t }, { settings, nodeEnv }) {
  const isDevelopment = nodeEnv !== 'production' || settings.DEVELOPMENT_BUILD === 'true';
  const settingsNode = () => t.objectExpression(Object.entries(settings).map(([key, value]) => t.objectProperty(t.stringLiteral(key), t.stringLiteral(value))));
  return {
    name: 'quelvora-build-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name === '__DEVELOPMENT_BUILD__' && path.isReferencedIdentifier() && !path.scope.hasBinding('__DEVELOPMENT_BUILD__')) {
          path.replaceWith(t.booleanLiteral(isDevelopment));
          return;
        }
        if (path.node.name !== '__BUILD_SETTINGS__' || !path.isReferencedIdentifier() || path.scope.hasBinding('__BUILD_SETTINGS__')) return;
        path.replaceWith(settingsNode());
      },
      MemberExpression(path) {
        if (path.matchesPattern('process.env.NODE_ENV') && !path.scope.hasBinding('process')) path.replaceWith(t.stringLiteral(nodeEnv));
      },
    },
  };
}

module.exports = (api) => {
  const isProduction = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // `export * as name from` is not lowered by the React Native preset of this version
      '@babel/plugin-transform-export-namespace-from',
      // a name imported through a folder's index comes from the module that defines it
      barrelImports,
      [defineBuildSettings, { settings: phoneBuildSettings(process.env), nodeEnv: isProduction ? 'production' : 'development' }],
    ],
  };
};

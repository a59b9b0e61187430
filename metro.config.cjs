// The phone build's bundler settings: the real react-native, `#/` resolved to `src/`, and a cache
// that is told apart by the build settings so a change of host never reuses a stale module.
const path = require('node:path');
const crypto = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { phoneBuildSettings } = require('./build-settings.mjs');
const { exportsKey } = require('./scripts/phone/barrelImports.cjs');

const root = __dirname;
const src = path.join(root, 'src');
/**
 * Packages whose folder for one entry point carries its own package.json without `exports`:
 * Metro takes that file's CommonJS `main`, which requires the CommonJS build of react-hook-form,
 * so the bundle would hold both of its builds. Their module build keeps one copy.
 */
const moduleBuilds = {
  '@hookform/resolvers/yup': path.join(root, 'node_modules/@hookform/resolvers/yup/dist/yup.mjs'),
};
/**
 * Libraries whose index brings every part they have: the phone build takes, for them, a module of
 * ours with only the parts the app and its libraries use, each from its own module (see the files).
 * The libraries' own modules keep reaching each other as they are.
 */
// the bench's bare stack (PHONE_BARE_STACK=1) is built with the libraries as they come
const standIns =
  process.env.PHONE_BARE_STACK === '1'
    ? {}
    : {
        'react-native-svg': path.join(src, 'ui/theme/icons/svgElements.native.ts'),
        'react-native-gesture-handler': path.join(src, 'shell/gestureHandler.native.js'),
        // the navigation views' few calls on colours, answered as the colour package does, without its tables
        color: path.join(src, 'navigation/navigationColor.ts'),
      };
const settingsHash = crypto
  .createHash('sha256')
  .update(JSON.stringify(phoneBuildSettings(process.env)))
  .digest('hex')
  .slice(0, 16);

module.exports = mergeConfig(getDefaultConfig(root), {
  // imports through an index are rewritten from what the indexes export, so their export lines key the cache too
  cacheVersion: `build-settings-${settingsHash}-exports-${exportsKey()}`,
  resolver: {
    // the web builds (the served one, the one it replaced and one still being made) and the phone build's output are no sources
    blockList: [/\/__tests__\/.*/, new RegExp(`^${root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(dist|dist\\.previous|dist\\.next-\\d+|build)/`)],
    resolveRequest(context, moduleName, platform) {
      if (Object.hasOwn(moduleBuilds, moduleName)) return { type: 'sourceFile', filePath: moduleBuilds[moduleName] };
      if (Object.hasOwn(standIns, moduleName)) return { type: 'sourceFile', filePath: standIns[moduleName] };
      const target = moduleName.startsWith('#/') ? path.join(src, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});

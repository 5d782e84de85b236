const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// React Navigation's stack takes one member of react-native through a namespace import on the web, which
// keeps all of react-native-web in the first file; it is handed a module that names the member instead.
const stackFolder = path.join('node_modules', '@react-navigation', 'stack', 'lib');
const stackInteractionManager = path.join(__dirname, 'src', 'platform', 'stackInteractionManager.ts');

// The phones resolve a package's "require" and "import" builds apart: the validation libraries' CommonJS
// builds would bring a second i18next, zod and react-hook-form beside the ES-module ones the app imports.
// Every importer is given the ES-module build. (The web resolves the libraries' own ES-module builds.)
const ONE_BUILD_PACKAGES = new Set(['i18next', 'zod', 'react-hook-form']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackFolder)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform !== 'web' && ONE_BUILD_PACKAGES.has(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

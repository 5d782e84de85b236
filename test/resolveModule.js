const path = require('node:path');

const resolveForWorklets = require('react-native-worklets/jest/resolver');

const navigationViews = [
  path.join('node_modules', '@react-navigation', 'stack'),
  path.join('node_modules', 'react-native-drawer-layout'),
];
const navigationInteractionManager = require.resolve('./navigationInteractionManager.ts');

/**
 * React Navigation's stack and drawer read InteractionManager from react-native, whose getter prints
 * a deprecation warning with a long stack in every suite that loads them (jest's React Native reports
 * no version, so they do not know to leave it alone); they are handed the phones' answer instead, as
 * the web bundler hands the stack a module of its own.
 */
module.exports = (request, options) => {
  if (/^\.\.?\/InteractionManager$/.test(request) && navigationViews.some((folder) => options.basedir.includes(folder))) {
    return navigationInteractionManager;
  }
  return resolveForWorklets(request, options);
};

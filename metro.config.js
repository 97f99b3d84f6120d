const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the bundle, so a build made with other settings keeps its own cache.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// Modules are evaluated when first used, not all at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true } };
};

// The QR code's phone variant of its logo module draws logos through react-native-svg's CSS
// support, which brings a whole CSS parser into the bundle. Our logo is laid over the code, never
// passed to it, so every platform takes the plain variant.
const QR_LOGO = /react-native-qrcode-svg[\\/]src$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === './LogoSVG' && QR_LOGO.test(path.dirname(context.originModulePath))) {
    return { type: 'sourceFile', filePath: require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js') };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;

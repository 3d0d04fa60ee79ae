const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR library's phone logo module pulls in react-native-svg's CSS parser (mdn-data, css-tree:
// about half a megabyte of bytecode per phone). The app never hands the library an SVG logo, so
// its import is pointed at the library's plain module, which needs no parser.
const QR_LIBRARY_ENTRY = path.join('react-native-qrcode-svg', 'src', 'index.js');
const QR_PLAIN_LOGO = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');

// Firestore's phone build imports a regular-expression engine (about 217 KiB of bytecode per
// phone) only for pipeline expressions the chat never runs; on the phones that import gets a
// stand-in that throws, which the SDK turns into an error value.
const FIRESTORE_PACKAGE = path.join('node_modules', '@firebase', 'firestore', 'dist');
const REGEX_ENGINE_STAND_IN = path.join(__dirname, 'src/platform/chatStore/regexEngineStandIn.ts');
const PHONES = ['ios', 'android'];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.endsWith(QR_LIBRARY_ENTRY)) {
    return { type: 'sourceFile', filePath: QR_PLAIN_LOGO };
  }
  if (
    moduleName === 're2js' &&
    PHONES.includes(platform) &&
    context.originModulePath.includes(FIRESTORE_PACKAGE)
  ) {
    return { type: 'sourceFile', filePath: REGEX_ENGINE_STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

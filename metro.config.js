const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR library's phone logo module pulls in react-native-svg's CSS parser (mdn-data, css-tree:
// about half a megabyte of bytecode per phone). The app never hands the library an SVG logo, so
// its import is pointed at the library's plain module, which needs no parser.
const QR_LIBRARY_ENTRY = path.join('react-native-qrcode-svg', 'src', 'index.js');
const QR_PLAIN_LOGO = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.endsWith(QR_LIBRARY_ENTRY)) {
    return { type: 'sourceFile', filePath: QR_PLAIN_LOGO };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

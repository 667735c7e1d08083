// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The animation player's "browser" build carries its own, older engine, whose glue compiles
// code from strings at run time, which the page's Content-Security-Policy refuses. Its module
// build takes the engine package we install, which runs without that.
const playerModule = require.resolve('@lottiefiles/dotlottie-react/dist/index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@lottiefiles/dotlottie-react') {
    return { type: 'sourceFile', filePath: playerModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

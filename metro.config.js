// Metro configuration: Expo's defaults, plus one resolution fix.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// echarts pins tslib 2.3.0, whose CommonJS entry Metro resolves to a module that
// crashes at load ("Cannot destructure property '__extends'"); its ES build works
// on every platform.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName;
  return upstreamResolve ? upstreamResolve(context, name, platform) : context.resolveRequest(context, name, platform);
};

module.exports = config;

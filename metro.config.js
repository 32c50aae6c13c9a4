// Metro: Expo's defaults, without zod's error-message locales (the app never loads one).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_DIR = /[\\/]node_modules[\\/]zod[\\/]/;
const LOCALES_ENTRY = /(^|\/)locales(\/index(\.c?js)?)?$/;
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_DIR.test(context.originModulePath) && LOCALES_ENTRY.test(moduleName))
    return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

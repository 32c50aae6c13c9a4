// The app theme inherits a Material 3 theme: the date picker's material dialog needs one.
const { withAndroidStyles } = require('expo/config-plugins');

const PARENT = 'Theme.Material3.Light.NoActionBar';

module.exports = function withMaterialTheme(config) {
  return withAndroidStyles(config, (mod) => {
    const appTheme = (mod.modResults.resources.style ?? []).find(
      (style) => style.$.name === 'AppTheme',
    );
    if (!appTheme) throw new Error('withMaterialTheme: no AppTheme in styles.xml');
    appTheme.$.parent = PARENT;
    return mod;
  });
};

// The app theme inherits a Material 3 theme: the date picker's material dialog needs one. The app
// declares the Material Components library the theme comes from itself, at the version the
// installed native modules already bring, rather than relying on them to bring it.
const { CodeGenerator, withAndroidStyles, withAppBuildGradle } = require('expo/config-plugins');

const PARENT = 'Theme.Material3.Light.NoActionBar';
const MATERIAL = 'com.google.android.material:material:1.13.0';

const withMaterialParent = (config) =>
  withAndroidStyles(config, (mod) => {
    const appTheme = (mod.modResults.resources.style ?? []).find(
      (style) => style.$.name === 'AppTheme',
    );
    if (!appTheme) throw new Error('withMaterialTheme: no AppTheme in styles.xml');
    appTheme.$.parent = PARENT;
    return mod;
  });

const withMaterialDependency = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy')
      throw new Error('withMaterialTheme: app/build.gradle is not Groovy');
    // Once, at the top of the dependencies block; it fails when the block is not there.
    mod.modResults.contents = CodeGenerator.mergeContents({
      src: mod.modResults.contents,
      newSrc: `    implementation("${MATERIAL}")`,
      tag: 'medivela-material',
      anchor: /^dependencies\s*\{/,
      offset: 1,
      comment: '//',
    }).contents;
    return mod;
  });

module.exports = function withMaterialTheme(config) {
  return withMaterialDependency(withMaterialParent(config));
};

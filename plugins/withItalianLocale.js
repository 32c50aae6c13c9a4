// The app's own language is Italian, so the system's dialogs drawn for it (the date dialog's month
// and day names among them) are Italian whatever the phone's language. Android 13+ keeps it as the
// per-app language (listed in the locale config); older versions keep it through AppCompat's
// stored locales.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withMainActivity } = require('expo/config-plugins');

const LANGUAGE = 'it';
const LOCALE_CONFIG = 'locales_config';
const LOCALES_SERVICE = 'androidx.appcompat.app.AppLocalesMetadataHolderService';
/**
 * This text is both the call written into MainActivity and the sign that it is already there, so
 * running the plugin again on a patched file changes nothing.
 */
const MARK = 'AppCompatDelegate.setApplicationLocales';

const withLocaleConfigFile = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, `${LOCALE_CONFIG}.xml`),
        '<?xml version="1.0" encoding="utf-8"?>\n' +
          '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">\n' +
          `  <locale android:name="${LANGUAGE}"/>\n` +
          '</locale-config>\n',
      );
      return mod;
    },
  ]);

const withLocaleManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application[0];
    application.$['android:localeConfig'] = `@xml/${LOCALE_CONFIG}`;
    // Any earlier entry for this service is dropped before the new one is pushed, so repeated runs
    // leave one declaration.
    application.service = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== LOCALES_SERVICE,
    );
    // The service is a disabled holder for metadata: AppCompat reads autoStoreLocales from it and
    // needs no running service.
    application.service.push({
      $: {
        'android:name': LOCALES_SERVICE,
        'android:enabled': 'false',
        'android:exported': 'false',
      },
      'meta-data': [{ $: { 'android:name': 'autoStoreLocales', 'android:value': 'true' } }],
    });
    return mod;
  });

const withDefaultLocale = (config) =>
  withMainActivity(config, (mod) => {
    let source = mod.modResults.contents;
    if (mod.modResults.language !== 'kt')
      throw new Error('withItalianLocale: MainActivity is not Kotlin');
    if (source.includes(MARK)) return mod;
    // Matches the call with whatever argument it has, as long as the line ends right after the
    // parenthesis. The block goes after it, once the activity has been created.
    const anchor = /super\.onCreate\([^)]*\)\n/;
    if (!anchor.test(source))
      throw new Error('withItalianLocale: no super.onCreate in MainActivity');
    // The new imports hang on the Bundle import line. Without that line the first replace changes
    // nothing, and the check below stops the build before Kotlin fails on an unknown name.
    source = source
      .replace(
        /^import android\.os\.Bundle$/m,
        'import android.os.Bundle\nimport androidx.appcompat.app.AppCompatDelegate\nimport androidx.core.os.LocaleListCompat',
      )
      .replace(
        anchor,
        (call) =>
          `${call}    // Italian unless the user picked another language for the app in the system settings.\n` +
          '    if (AppCompatDelegate.getApplicationLocales().isEmpty) {\n' +
          `      ${MARK}(LocaleListCompat.forLanguageTags("${LANGUAGE}"))\n` +
          '    }\n',
      );
    if (!source.includes('import androidx.appcompat.app.AppCompatDelegate'))
      throw new Error('withItalianLocale: no import block in MainActivity');
    mod.modResults.contents = source;
    return mod;
  });

module.exports = function withItalianLocale(config) {
  return withDefaultLocale(withLocaleManifest(withLocaleConfigFile(config)));
};

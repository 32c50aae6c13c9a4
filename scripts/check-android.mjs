// Generates the Android project (expo prebuild, offline, no Android SDK needed) into a temporary
// copy of the app and checks what would break the phone build or the phone app:
// - the app theme inherits a Material Components theme (the material date dialog needs one), and
//   the app declares the Material Components library itself;
// - the launch theme is a splash theme that hands over to the app theme, and MainActivity
//   registers the splash screen, so that it stays up until the app hides it;
// - no Gradle file of the generated project or of an autolinked native module calls what the
//   wrapper's Gradle version (or an earlier one) removed;
// - the manifest declares under <queries> every scheme the app opens;
// - the release manifest, with what the native modules' manifests merge into it, asks only for
//   the permissions a feature of the app uses, and those needed only on older Android versions
//   only up to them;
// - the launcher icon, its adaptive layers and the round icon are the app's own, not the ones the
//   prebuild template ships, and the web build has a favicon of the app's own.
// Usage: node scripts/check-android.mjs [project directory]. Nothing is kept.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const projectRoot = path.resolve(process.argv[2] ?? ROOT);
/**
 * Resolves Expo's packages as the checked project's own code would, so the configuration tools
 * come from that project's node_modules even when another directory is passed on the command line.
 */
const requireFromProject = createRequire(path.join(projectRoot, 'package.json'));
const { AndroidConfig, XML } = requireFromProject('expo/config-plugins');
const { getConfig } = requireFromProject('expo/config');

// What a build script may still call, by the Gradle major version that removed it.
const REMOVED = [
  { major: 9, what: 'jcenter()', pattern: /\bjcenter\s*\(\s*\)/ },
  {
    major: 9,
    what: 'Project.exec / javaexec',
    pattern: /(^|[^.\w])(project\.)?(java)?exec\s*[({]/m,
  },
  { major: 7, what: "the 'maven' plugin", pattern: /(plugin\s*:|\bid\s*\(?)\s*['"]maven['"]/ },
  {
    major: 7,
    what: 'the compile/runtime/provided/apk configurations',
    pattern:
      /^\s*(compile|runtime|testCompile|testRuntime|androidTestCompile|provided|apk)(\s*\(|\s+['"\w])/m,
  },
  { major: 7, what: 'android.useDeprecatedNdk', pattern: /android\.useDeprecatedNdk/ },
];

// Schemes handed to other apps; a literal starting with one of them in the app's code is opened.
const EXTERNAL_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'smsto', 'geo', 'market'];
const QUERY_ACTIONS = ['VIEW', 'SENDTO', 'DIAL'].map((a) => `android.intent.action.${a}`);
/**
 * Tested against the last theme of an inheritance chain: Theme.Material3.DayNight.NoActionBar
 * matches, Theme.AppCompat.Light does not.
 */
const MATERIAL_THEME = /^Theme\.(Material3|MaterialComponents)(\.|$)/;
/**
 * Captures the version from a quoted dependency, so 'com.google.android.material:material:1.12.0'
 * gives 1.12.0.
 */
const MATERIAL_LIBRARY = /['"]com\.google\.android\.material:material:([\d.]+)['"]/;
const SPLASH_ITEMS = [
  'windowSplashScreenBackground',
  'windowSplashScreenAnimatedIcon',
  'postSplashScreenTheme',
];
/**
 * Searched for as literal text in MainActivity's source, so the spelling here has to match the
 * generated call exactly.
 */
const SPLASH_REGISTRATION = 'SplashScreenManager.registerOnActivity(this)';

// The permissions the app may ask for, each with the feature that uses it.
const ALLOWED_PERMISSIONS = {
  INTERNET: 'the gateway, the portal and the web views',
  CAMERA: "the barcode scanner of the prescription's number",
  ACCESS_COARSE_LOCATION: 'the facilities near the resident (the foreground location request)',
  ACCESS_FINE_LOCATION: 'the facilities near the resident (the foreground location request)',
  ACCESS_WIFI_STATE: 'the IP address the gateway is told (read from the Wi-Fi connection)',
  ACCESS_NETWORK_STATE:
    'expo-network, loaded for the IP address, watches the network from its start',
};

// Permissions asked for only up to an API level, each with the feature that needs it there.
const CAPPED_PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: {
    maxSdk: 28,
    reason: "the web view's downloads, saved into the Downloads folder (Android 9 and earlier)",
  },
};

// Left out of the copy: what prebuild does not read (builds, reports) and what it would replace.
const SKIPPED = new Set([
  ...['node_modules', '.git', '.expo', 'android', 'ios'],
  ...['dist', 'web-build', 'reports', 'test-results', 'playwright-report', 'coverage'],
]);

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/**
 * Copies the project into workDir and runs expo prebuild there, so the android folder is created
 * in the copy and the project itself stays as it was. A failing prebuild makes execFileSync throw,
 * which ends the whole check.
 */
function generate(workDir) {
  fs.cpSync(projectRoot, workDir, {
    recursive: true,
    // The skip list applies to direct children of the project root. A deeper folder that shares a
    // name, such as src/ios, is still copied.
    filter: (source) => path.dirname(source) !== projectRoot || !SKIPPED.has(path.basename(source)),
  });
  // The copy left node_modules out, so this path is free for the link. Prebuild and autolinking
  // then find the installed packages without duplicating them.
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [
      requireFromProject.resolve('expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ],
    { cwd: workDir, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'inherit' },
  );
}

/**
 * Reads the version out of the distribution's file name: gradle-8.14.3-bin.zip gives major 8 and
 * version 8.14.3. The major selects the rules in checkGradle, so an unreadable name throws instead
 * of letting the rules be passed over.
 */
function gradleMajor(androidDir) {
  const wrapper = fs.readFileSync(
    path.join(androidDir, 'gradle/wrapper/gradle-wrapper.properties'),
    'utf8',
  );
  const version = /gradle-(\d+)(\.[\d.]+)?-(bin|all)\.zip/.exec(wrapper);
  if (!version) throw new Error('no Gradle version in gradle-wrapper.properties');
  return { major: Number(version[1]), version: `${version[1]}${version[2] ?? ''}` };
}

/**
 * Asks Expo's autolinking tool twice, once for React Native community modules and once for Expo
 * modules, and returns their Android source directories. Real paths merge duplicates reached
 * through the node_modules link, and checkPermissions relies on them to name the package a
 * manifest belongs to.
 */
function autolinkedDirs(workDir) {
  const autolinking = requireFromProject.resolve(
    'expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  // The tool prints its result as JSON on standard output. The buffer limit is raised to 64 MiB
  // because execFileSync throws when the output exceeds it.
  const run = (...args) =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, ...args, '--platform', 'android', '--json'], {
        cwd: workDir,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
  // A dependency without an Android part has no sourceDir and is dropped here.
  const community = Object.values(run('react-native-config').dependencies)
    .map((dependency) => dependency.platforms?.android?.sourceDir)
    .filter(Boolean);
  const expoModules = run('resolve').modules.flatMap((module) =>
    [...(module.projects ?? []), ...(module.plugins ?? [])].map((project) => project.sourceDir),
  );
  return [...new Set([...community, ...expoModules].map((dir) => fs.realpathSync(dir)))];
}

/**
 * Lists the candidate build files of the generated project and of each module, then keeps those
 * that exist, so a module may have a Groovy script, a Kotlin one or neither.
 */
function gradleFiles(androidDir, moduleDirs) {
  return [
    ...['build.gradle', 'settings.gradle', 'gradle.properties', 'app/build.gradle'].map((f) =>
      path.join(androidDir, f),
    ),
    ...moduleDirs.flatMap((dir) =>
      ['build.gradle', 'build.gradle.kts', 'gradle.properties'].map((f) => path.join(dir, f)),
    ),
  ].filter((file) => fs.existsSync(file));
}

function checkGradle(files, workDir, major) {
  const problems = [];
  for (const file of files) {
    const text = stripComments(fs.readFileSync(file, 'utf8'));
    for (const rule of REMOVED) {
      // A rule applies from the major version that removed the call onwards: under Gradle 8 the
      // rules marked 7 are tested and those marked 9 are not, under Gradle 9 both are.
      if (rule.major <= major && rule.pattern.test(text)) {
        // Generated files lie in the temporary copy, while module directories were resolved to
        // their real location. Each gets its own base so that the reported path stays short.
        const base = file.startsWith(workDir) ? workDir : fs.realpathSync(projectRoot);
        problems.push(
          `${path.relative(base, file)}: ${rule.what} (removed in Gradle ${rule.major})`,
        );
      }
    }
  }
  return { problems };
}

async function readStyles(androidDir) {
  const styles = await XML.readXMLAsync({
    path: path.join(androidDir, 'app/src/main/res/values/styles.xml'),
  });
  return new Map(
    (styles.resources.style ?? []).map((style) => [
      style.$.name,
      {
        parent: (style.$.parent ?? '').replace(/^@style\//, ''),
        items: new Map((style.item ?? []).map((item) => [item.$.name, item._ ?? ''])),
      },
    ]),
  );
}

/** The themes a theme inherits, nearest first, ending at the first one styles.xml does not hold. */
function ancestry(styles, theme) {
  // If AppTheme has the parent Theme.Material3.DayNight, which a library defines, the chain is
  // those two names. A parent already in the chain stops the walk, so a circular definition cannot
  // loop forever.
  const chain = [theme];
  while (styles.has(chain[chain.length - 1])) {
    const parent = styles.get(chain[chain.length - 1]).parent;
    if (!parent || chain.includes(parent)) break;
    chain.push(parent);
  }
  return chain;
}

/**
 * Gives undefined when the manifest has no such activity; checkSplash then works with an empty
 * theme name and reports it as no splash theme.
 */
function mainActivity(manifest) {
  return (manifest.manifest.application[0].activity ?? []).find(
    (activity) => activity.$['android:name'] === '.MainActivity',
  );
}

/**
 * Gathers the themes set on the application and its activities, each looked at once, and requires
 * the chain of each to end in a Material theme. The last name is the one that matters, since
 * library themes are not in the project's styles.xml.
 */
function checkTheme(styles, manifest) {
  const application = manifest.manifest.application[0];
  const themes = [application, ...(application.activity ?? [])]
    .map((node) => node.$['android:theme'])
    .filter(Boolean)
    .map((theme) => theme.replace(/^@style\//, ''));
  const problems = [];
  const roots = [];
  for (const theme of new Set(themes)) {
    // A splash theme is the window's only until the app draws: the theme after it counts.
    const after = styles.get(theme)?.items.get('postSplashScreenTheme');
    const drawn = after ? after.replace(/^@style\//, '') : theme;
    const chain = ancestry(styles, drawn);
    const root = chain[chain.length - 1];
    roots.push(`${theme}${after ? ` then ${drawn}` : ''} < ${root}`);
    if (!MATERIAL_THEME.test(root))
      problems.push(`${drawn} inherits ${root || 'nothing'}, not a Material theme`);
  }
  return { roots, problems };
}

/**
 * Checks both halves of the splash screen: the theme MainActivity starts in, with its items and
 * drawable, and the registration call in the activity's source.
 */
function checkSplash(androidDir, styles, manifest, activitySource) {
  const problems = [];
  const theme = (mainActivity(manifest)?.$['android:theme'] ?? '').replace(/^@style\//, '');
  const chain = ancestry(styles, theme);
  if (!chain.includes('Theme.SplashScreen')) {
    problems.push(`MainActivity starts in ${theme || 'no theme'}, not a splash theme`);
  } else {
    // Looks at the items the starting theme sets itself, without those of its parents; an item
    // with an empty value counts as not set.
    const items = styles.get(theme).items;
    for (const name of SPLASH_ITEMS.filter((item) => !items.get(item)))
      problems.push(`the splash theme ${theme} sets no ${name}`);
    const icon = /^@drawable\/(.+)$/.exec(items.get('windowSplashScreenAnimatedIcon') ?? '');
    const res = path.join(androidDir, 'app/src/main/res');
    const drawn =
      icon &&
      fs
        .readdirSync(res)
        .filter((dir) => /^drawable(-|$)/.test(dir))
        .some((dir) =>
          fs.readdirSync(path.join(res, dir)).some((f) => f.replace(/\..*$/, '') === icon[1]),
        );
    if (icon && !drawn) problems.push(`no drawable ${icon[1]} for the splash screen`);
  }
  const code = stripComments(activitySource);
  // Both positions are offsets in the comment-free source, so comparing them gives the order of
  // the calls in the text. A search that finds nothing gives -1, which is why the order is judged
  // only when both are present.
  const registered = code.indexOf(SPLASH_REGISTRATION);
  const created = code.search(/super\.onCreate\(/);
  if (registered < 0) problems.push(`MainActivity does not call ${SPLASH_REGISTRATION}`);
  else if (created >= 0 && created < registered)
    problems.push(`MainActivity calls ${SPLASH_REGISTRATION} after super.onCreate`);
  if (/\bsetTheme\(\s*R\.style\.AppTheme\s*\)/.test(code))
    problems.push('MainActivity sets AppTheme itself, which ends the splash theme at once');
  return { theme, problems };
}

/**
 * The app has to declare the library itself, at a version no lower than the highest one a module's
 * build file names. With 1.12.0 in the app and 1.13.0 in a module, the check fails. Inside this
 * function gradleFiles is the list of paths, hiding the function of the same name.
 */
function checkMaterialLibrary(androidDir, gradleFiles) {
  const appBuild = path.join(androidDir, 'app/build.gradle');
  const declared = MATERIAL_LIBRARY.exec(stripComments(fs.readFileSync(appBuild, 'utf8')))?.[1];
  const brought = gradleFiles
    .filter((file) => file !== appBuild)
    .map((file) => MATERIAL_LIBRARY.exec(stripComments(fs.readFileSync(file, 'utf8')))?.[1])
    .filter(Boolean);
  // With no module version the list is empty and highest is undefined, so the comparison below is
  // passed over.
  const highest = brought.sort(compareVersions).at(-1);
  const problems = [];
  if (!declared) problems.push('app/build.gradle does not declare com.google.android.material');
  else if (highest && compareVersions(declared, highest) < 0)
    problems.push(`app/build.gradle declares Material ${declared}, a module brings ${highest}`);
  return { declared, highest, problems };
}

/**
 * Compares part by part as numbers, giving a negative, zero or positive result fit for sort. Thus
 * 1.9.0 comes before 1.12.0, which plain text order would reverse, and 1.12 equals 1.12.0 because
 * a missing part counts as 0.
 */
function compareVersions(a, b) {
  const [x, y] = [a, b].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) - (y[i] ?? 0);
  }
  return 0;
}

/**
 * Flattens both permission tags into one shape, used for the app's manifest and the modules'
 * alike. maxSdk stays the attribute's text, or null when there is no cap.
 */
function permissionEntries(manifest) {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    (manifest.manifest[tag] ?? []).map((entry) => ({
      name: entry.$['android:name'],
      maxSdk: entry.$['android:maxSdkVersion'] ?? null,
      node: entry.$['tools:node'] ?? null,
    })),
  );
}

const upTo = (maxSdk) => (maxSdk ? `up to API ${maxSdk}` : 'on every Android version');
/**
 * A permission outside android.permission keeps its full name, so it cannot match the short keys
 * of the permission tables and is reported.
 */
const short = (name) => name.replace(/^android\.permission\./, '');

/**
 * Imitates the manifest merge: starts from the app's own permissions, adds those of each module's
 * manifest, then compares the result with the allowed and capped tables.
 */
async function checkPermissions(manifest, moduleDirs) {
  const own = permissionEntries(manifest);
  // An entry with tools:node="remove" asks for nothing itself and also cancels the same permission
  // coming from a module, so these names are kept apart.
  const removed = new Set(own.filter((p) => p.node === 'remove').map((p) => p.name));
  const ownAsked = new Map(own.filter((p) => p.node !== 'remove').map((p) => [p.name, p]));
  // Maps each permission to who asked for it first. The app is entered before the modules, so a
  // permission both ask for is put down to the app.
  const asked = new Map([...ownAsked.keys()].map((name) => [name, 'the app']));
  const fromModules = [];
  const modules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
  for (const dir of moduleDirs) {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    // dir is the module's Android source folder, so its parent is the package:
    // node_modules/expo-camera/android is reported as expo-camera.
    const from = path.relative(modules, path.dirname(dir));
    const merged = await XML.readXMLAsync({ path: file });
    for (const entry of permissionEntries(merged)) {
      fromModules.push({ ...entry, from });
      if (!removed.has(entry.name) && !asked.has(entry.name)) asked.set(entry.name, from);
    }
  }
  const problems = [...asked]
    .filter(
      ([name]) => !Object.hasOwn({ ...ALLOWED_PERMISSIONS, ...CAPPED_PERMISSIONS }, short(name)),
    )
    .map(([name, from]) => `${from} asks for ${name}, which no feature of the app uses`);
  // A capped permission is checked in both directions: the app must ask for it, and with exactly
  // the cap in the table.
  for (const [permission, { maxSdk, reason }] of Object.entries(CAPPED_PERMISSIONS)) {
    const name = `android.permission.${permission}`;
    const declared = ownAsked.get(name);
    if (!declared || removed.has(name)) {
      problems.push(`the app does not ask for ${name} ${upTo(maxSdk)}, needed by ${reason}`);
      continue;
    }
    // The manifest gives the cap as text, hence the conversion: '28' passes, while '29' or a
    // missing cap is reported.
    if (declared.maxSdk !== String(maxSdk))
      problems.push(`the app asks for ${name} ${upTo(declared.maxSdk)}, not only ${upTo(maxSdk)}`);
    // Without tools:node="replace", a module's other cap stops the manifest merger and a module's
    // uncapped one makes the build drop the app's cap (Expo's max-SDK override plugin).
    const others = fromModules.filter((p) => p.name === name && p.maxSdk !== declared.maxSdk);
    if (declared.node !== 'replace') {
      for (const other of others)
        problems.push(
          `${other.from} asks for ${name} ${upTo(other.maxSdk)}, and the app's cap lacks tools:node="replace"`,
        );
    }
  }
  return {
    asked: [...asked.keys()]
      .map((name) => {
        // The cap shown is the one in the app's own manifest; a permission that only a module
        // brings is listed without one.
        const maxSdk = ownAsked.get(name)?.maxSdk;
        return `${short(name)}${maxSdk ? ` (up to API ${maxSdk})` : ''}`;
      })
      .sort(),
    problems,
  };
}

function sha256(file) {
  return createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

/** The launcher images of the prebuild template (expo/template.tgz), by content. */
function templateIconHashes(workDir) {
  // Unpacked inside workDir so that the final cleanup removes it too. The tar command has to be
  // available on the machine.
  const dir = path.join(workDir, 'template');
  fs.mkdirSync(dir);
  execFileSync('tar', ['-xzf', requireFromProject.resolve('expo/template.tgz'), '-C', dir]);
  const res = path.join(dir, 'package/android/app/src/main/res');
  const hashes = new Set();
  for (const folder of fs.readdirSync(res).filter((f) => f.startsWith('mipmap'))) {
    for (const file of fs.readdirSync(path.join(res, folder)))
      hashes.add(sha256(path.join(res, folder, file)));
  }
  // An empty set would match no icon and let the template's images pass unnoticed, so finding none
  // stops the check.
  if (hashes.size === 0) throw new Error('no launcher images in expo/template.tgz');
  return hashes;
}

/** The files of a mipmap resource in every density, e.g. mipmap-hdpi/ic_launcher.webp. */
function mipmapFiles(res, name) {
  // Compares the name before the first dot, so ic_launcher does not pick up
  // ic_launcher_round.webp. The paths returned are relative to res.
  return fs
    .readdirSync(res)
    .filter((folder) => /^mipmap(-|$)/.test(folder))
    .flatMap((folder) =>
      fs
        .readdirSync(path.join(res, folder))
        .filter((file) => file.replace(/\..*$/, '') === name)
        .map((file) => path.join(folder, file)),
    );
}

const MIPMAP = /^@mipmap\/(.+)$/;

/**
 * Checks the launcher icon and the round one twice over: their bitmaps, and the layers of their
 * adaptive version. Images are compared with the template's by content hash, so a template image
 * under another name or density is still recognised.
 */
async function checkIcons(androidDir, manifest, workDir) {
  const res = path.join(androidDir, 'app/src/main/res');
  const template = templateIconHashes(workDir);
  const problems = [];
  // The bitmaps of a mipmap in each density, none of them an image of the template.
  const checkBitmaps = (reference, role) => {
    const name = MIPMAP.exec(reference ?? '')?.[1];
    // XML files are left out because they describe an adaptive icon and hold no bitmap. A
    // reference that is not a mipmap ends with an empty list and is reported.
    const bitmaps = name ? mipmapFiles(res, name).filter((file) => !file.endsWith('.xml')) : [];
    if (bitmaps.length === 0) problems.push(`the ${role} ${reference ?? '(none)'} has no bitmap`);
    for (const file of bitmaps.filter((f) => template.has(sha256(path.join(res, f)))))
      problems.push(`${file} (the ${role}) is the prebuild template's image`);
  };
  const application = manifest.manifest.application[0].$;
  const described = [];
  for (const [attribute, role] of [
    ['android:icon', 'launcher icon'],
    ['android:roundIcon', 'round launcher icon'],
  ]) {
    const reference = application[attribute];
    // The round icon is optional and its absence is no problem; a missing launcher icon goes on
    // and is reported.
    if (!reference && attribute === 'android:roundIcon') continue;
    // Android 7 draws the bitmaps, Android 8+ the adaptive icon of the same name.
    checkBitmaps(reference, role);
    const adaptiveFile = path.join(
      res,
      'mipmap-anydpi-v26',
      `${MIPMAP.exec(reference ?? '')?.[1]}.xml`,
    );
    if (!fs.existsSync(adaptiveFile)) {
      problems.push(`the ${role} ${reference ?? '(none)'} has no adaptive icon`);
      continue;
    }
    const layers = (await XML.readXMLAsync({ path: adaptiveFile }))['adaptive-icon'] ?? {};
    const [foreground, background] = ['foreground', 'background'].map(
      (tag) => layers[tag]?.[0]?.$?.['android:drawable'],
    );
    checkBitmaps(foreground, `adaptive foreground of the ${role}`);
    // A background may also be something other than a mipmap, such as a colour, and then its
    // presence is enough. The foreground above must be a mipmap with bitmaps.
    if (MIPMAP.test(background ?? ''))
      checkBitmaps(background, `adaptive background of the ${role}`);
    else if (!background) problems.push(`the adaptive ${role} has no background`);
    described.push(`${reference} (adaptive: ${foreground} on ${background})`);
  }
  return { described, problems };
}

/**
 * Reads the app configuration from the copy and resolves the favicon's path against it. A setting
 * that is absent and a file that is absent are reported as different problems.
 */
function checkFavicon(workDir) {
  const favicon = getConfig(workDir, { skipSDKVersionRequirement: true }).exp.web?.favicon;
  const problems = [];
  if (!favicon) problems.push('app.json sets no web.favicon: the web build has no icon of its own');
  else if (!fs.existsSync(path.resolve(workDir, favicon)))
    problems.push(`the web favicon ${favicon} does not exist`);
  return { favicon, problems };
}

/**
 * Walks the tree for scripts, leaving out folders named testing and files such as home.test.tsx,
 * whose links the running app does not open.
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

function openedSchemes() {
  const literal = new RegExp(`['"\`](${EXTERNAL_SCHEMES.join('|')}):`, 'g');
  const schemes = new Set();
  for (const file of sourceFiles(path.join(projectRoot, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(literal)) schemes.add(match[1]);
  }
  return [...schemes].sort();
}

/**
 * Compares one way: each scheme found in the source must be declared, while a declared scheme that
 * the source does not use is no problem.
 */
function checkQueries(manifest) {
  const declared = new Set();
  for (const queries of manifest.manifest.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      const actions = (intent.action ?? []).map((a) => a.$['android:name']);
      // An intent counts when it has at least one of the viewing, sending or dialling actions;
      // schemes under other actions do not satisfy the check.
      if (!actions.some((a) => QUERY_ACTIONS.includes(a))) continue;
      for (const data of intent.data ?? []) {
        if (data.$['android:scheme']) declared.add(data.$['android:scheme']);
      }
    }
  }
  const opened = openedSchemes();
  return {
    declared: [...declared].sort(),
    problems: opened
      .filter((scheme) => !declared.has(scheme))
      .map((scheme) => `the app opens ${scheme}: but <queries> does not declare it`),
  };
}

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'medivela-prebuild-'));
try {
  // Has to run first, since the checks below read the project it generates. Of these,
  // autolinkedDirs comes before gradleFiles and checkPermissions, which need its directories.
  generate(workDir);
  const androidDir = path.join(workDir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(androidDir, 'app/src/main/AndroidManifest.xml'),
  );
  const activitySource = (await AndroidConfig.Paths.getMainActivityAsync(workDir)).contents;
  const styles = await readStyles(androidDir);
  const moduleDirs = autolinkedDirs(workDir);
  const files = gradleFiles(androidDir, moduleDirs);
  const gradle = gradleMajor(androidDir);
  const theme = checkTheme(styles, manifest);
  const splash = checkSplash(androidDir, styles, manifest, activitySource);
  const material = checkMaterialLibrary(androidDir, files);
  const build = checkGradle(files, workDir, gradle.major);
  const queries = checkQueries(manifest);
  const permissions = await checkPermissions(manifest, moduleDirs);
  const icons = await checkIcons(androidDir, manifest, workDir);
  const favicon = checkFavicon(workDir);

  console.log(`Gradle ${gradle.version}; ${files.length} Gradle files checked.`);
  console.log(`Themes: ${theme.roots.join(', ')}.`);
  console.log(`Splash theme: ${splash.theme || 'none'}.`);
  console.log(
    `Material Components: ${material.declared ?? 'not declared'} (modules bring ${material.highest ?? 'none'}).`,
  );
  console.log(`Schemes under <queries>: ${queries.declared.join(', ') || 'none'}.`);
  console.log(`Permissions: ${permissions.asked.join(', ') || 'none'}.`);
  console.log(
    `Icons: ${icons.described.join('; ') || 'none'}; web favicon ${favicon.favicon ?? 'none'}.`,
  );
  // The checks return their problems instead of throwing, so one run reports them all together.
  const problems = [
    ...theme.problems,
    ...splash.problems,
    ...material.problems,
    ...build.problems,
    ...queries.problems,
    ...permissions.problems,
    ...icons.problems,
    ...favicon.problems,
  ];
  if (problems.length > 0) {
    console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
    // Sets the exit code without ending the process, because process.exit here would skip the
    // cleanup in the finally block.
    process.exitCode = 1;
  } else {
    console.log('Android project check passed.');
  }
} finally {
  // Runs after a failed prebuild as well. The removal deletes the node_modules link itself and
  // does not follow it into the project's packages.
  fs.rmSync(workDir, { recursive: true, force: true });
}

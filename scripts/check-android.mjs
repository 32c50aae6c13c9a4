// Generates the Android project (expo prebuild, offline, no Android SDK needed) into a temporary
// copy of the app and checks what would break the phone build or the phone app:
// - the app theme inherits a Material Components theme (the material date dialog needs one);
// - no Gradle file of the generated project or of an autolinked native module calls what the
//   wrapper's Gradle version (or an earlier one) removed;
// - the manifest declares under <queries> every scheme the app opens.
// Usage: node scripts/check-android.mjs [project directory]. Nothing is kept.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const projectRoot = path.resolve(process.argv[2] ?? ROOT);
const requireFromProject = createRequire(path.join(projectRoot, 'package.json'));
const { AndroidConfig, XML } = requireFromProject('expo/config-plugins');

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
const MATERIAL_THEME = /^Theme\.(Material3|MaterialComponents)(\.|$)/;

// Left out of the copy: what prebuild does not read (builds, reports) and what it would replace.
const SKIPPED = new Set([
  ...['node_modules', '.git', '.expo', 'android', 'ios'],
  ...['dist', 'web-build', 'reports', 'test-results', 'playwright-report', 'coverage'],
]);

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

function generate(workDir) {
  fs.cpSync(projectRoot, workDir, {
    recursive: true,
    filter: (source) => path.dirname(source) !== projectRoot || !SKIPPED.has(path.basename(source)),
  });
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

function gradleMajor(androidDir) {
  const wrapper = fs.readFileSync(
    path.join(androidDir, 'gradle/wrapper/gradle-wrapper.properties'),
    'utf8',
  );
  const version = /gradle-(\d+)(\.[\d.]+)?-(bin|all)\.zip/.exec(wrapper);
  if (!version) throw new Error('no Gradle version in gradle-wrapper.properties');
  return { major: Number(version[1]), version: `${version[1]}${version[2] ?? ''}` };
}

function autolinkedDirs(workDir) {
  const autolinking = requireFromProject.resolve(
    'expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const run = (...args) =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, ...args, '--platform', 'android', '--json'], {
        cwd: workDir,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
  const community = Object.values(run('react-native-config').dependencies)
    .map((dependency) => dependency.platforms?.android?.sourceDir)
    .filter(Boolean);
  const expoModules = run('resolve').modules.flatMap((module) =>
    [...(module.projects ?? []), ...(module.plugins ?? [])].map((project) => project.sourceDir),
  );
  return [...new Set([...community, ...expoModules].map((dir) => fs.realpathSync(dir)))];
}

function checkGradle(androidDir, workDir, major) {
  const files = [
    ...['build.gradle', 'settings.gradle', 'gradle.properties', 'app/build.gradle'].map((f) =>
      path.join(androidDir, f),
    ),
    ...autolinkedDirs(workDir).flatMap((dir) =>
      ['build.gradle', 'build.gradle.kts', 'gradle.properties'].map((f) => path.join(dir, f)),
    ),
  ].filter((file) => fs.existsSync(file));
  const problems = [];
  for (const file of files) {
    const text = stripComments(fs.readFileSync(file, 'utf8'));
    for (const rule of REMOVED) {
      if (rule.major <= major && rule.pattern.test(text)) {
        const base = file.startsWith(workDir) ? workDir : fs.realpathSync(projectRoot);
        problems.push(
          `${path.relative(base, file)}: ${rule.what} (removed in Gradle ${rule.major})`,
        );
      }
    }
  }
  return { files: files.length, problems };
}

async function checkTheme(androidDir, manifest) {
  const styles = await XML.readXMLAsync({
    path: path.join(androidDir, 'app/src/main/res/values/styles.xml'),
  });
  const parents = new Map(
    (styles.resources.style ?? []).map((style) => [style.$.name, style.$.parent ?? null]),
  );
  const application = manifest.manifest.application[0];
  const themes = [application, ...(application.activity ?? [])]
    .map((node) => node.$['android:theme'])
    .filter(Boolean)
    .map((theme) => theme.replace(/^@style\//, ''));
  const problems = [];
  const roots = [];
  for (const theme of new Set(themes)) {
    let name = theme;
    const seen = new Set();
    while (parents.has(name) && !seen.has(name)) {
      seen.add(name);
      name = (parents.get(name) ?? '').replace(/^@style\//, '');
    }
    roots.push(`${theme} < ${name}`);
    if (!MATERIAL_THEME.test(name))
      problems.push(`${theme} inherits ${name || 'nothing'}, not a Material theme`);
  }
  return { roots, problems };
}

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

function checkQueries(manifest) {
  const declared = new Set();
  for (const queries of manifest.manifest.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      const actions = (intent.action ?? []).map((a) => a.$['android:name']);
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
  generate(workDir);
  const androidDir = path.join(workDir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(androidDir, 'app/src/main/AndroidManifest.xml'),
  );
  const gradle = gradleMajor(androidDir);
  const theme = await checkTheme(androidDir, manifest);
  const build = checkGradle(androidDir, workDir, gradle.major);
  const queries = checkQueries(manifest);

  console.log(`Gradle ${gradle.version}; ${build.files} Gradle files checked.`);
  console.log(`Themes: ${theme.roots.join(', ')}.`);
  console.log(`Schemes under <queries>: ${queries.declared.join(', ') || 'none'}.`);
  const problems = [...theme.problems, ...build.problems, ...queries.problems];
  if (problems.length > 0) {
    console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log('Android project check passed.');
  }
} finally {
  fs.rmSync(workDir, { recursive: true, force: true });
}

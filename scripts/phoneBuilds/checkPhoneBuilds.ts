// Generates both phone projects from the app's config in a temporary folder and checks what they ask
// for and keep against the policy in phoneBuildPolicy.ts. Run: node --import tsx scripts/phoneBuilds/checkPhoneBuilds.ts
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  comparePhoneBuild,
  IOS_LANGUAGES,
  mergedPermissions,
  readApplicationAttributes,
  readStringsFile,
  readUsageTexts,
  type PhoneBuild,
} from './phoneBuildPolicy';

/**
 * Two folders up from scripts/phoneBuilds, the folder that git, the copy and the node_modules
 * lookups all start from.
 */
const root = path.resolve(__dirname, '../..');

/**
 * A missing file becomes undefined instead of an error, so that the policy can report it among the
 * other problems. Files without which nothing can be checked are read with readFileSync directly
 * and do throw.
 */
function readIfPresent(file: string): string | undefined {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

/**
 * Prebuild writes the android and ios folders into the project it runs in, so it is given a copy
 * and the working tree stays untouched.
 */
function copyProject(target: string): void {
  // Lists tracked files and new ones that are not ignored, so uncommitted work is checked too.
  // With -z the names are separated by NUL and left unquoted, which keeps spaces and accented
  // letters intact. The filter drops the empty piece after the last NUL, and files that git still
  // tracks but that have been deleted from disk.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    // Git lists files and not folders, so each parent folder has to be made before its file is
    // copied.
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(target, file));
  }
  // A link avoids copying every dependency, and lets npx find the installed expo from inside the
  // copy. Removing the temporary folder later removes the link and not what it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Library manifests are merged into the app's when Gradle builds it, so their permissions count too.
function libraryManifests(): string[] {
  const modules = path.join(root, 'node_modules');
  const packages = fs.readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner)) : [name],
  );
  return packages.flatMap((name) => readIfPresent(path.join(modules, name, 'android/src/main/AndroidManifest.xml')) ?? []);
}

/**
 * Returns the pattern's first capture group for each name that matches, and nothing for a missing
 * folder. Patterns must have that group and no g flag, which would make exec remember its position
 * between names.
 */
function listNames(folder: string, pattern: RegExp): string[] {
  return fs.existsSync(folder) ? fs.readdirSync(folder).flatMap((name) => pattern.exec(name)?.[1] ?? []) : [];
}

function readPhoneBuild(project: string): PhoneBuild {
  const appSource = path.join(project, 'android/app/src');
  const manifest = fs.readFileSync(path.join(appSource, 'main/AndroidManifest.xml'), 'utf8');
  const resources = path.join(appSource, 'main/res');
  // The iOS folder is named after the app, so it is recognised by its Info.plist; the Xcode
  // project is then expected under the same name.
  const iosName = fs.readdirSync(path.join(project, 'ios')).find((name) => fs.existsSync(path.join(project, 'ios', name, 'Info.plist')));
  if (!iosName) throw new Error('The generated iOS project has no Info.plist.');
  const iosFolder = path.join(project, 'ios', iosName);
  const infoPlist = fs.readFileSync(path.join(iosFolder, 'Info.plist'), 'utf8');
  const pbxproj = fs.readFileSync(path.join(project, 'ios', `${iosName}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // When the setting is absent this is an empty string, so no icon set passes the filter below and
  // the policy reports them all as missing.
  const alternateNames = /ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
  const backgroundModes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? '';

  // Names are cut down to what the policy compares: .MainActivityCover becomes Cover, and
  // ic_launcher_cover.png becomes ic_launcher_cover. The set merges one icon kept under several
  // extensions, and the lookahead skips names that begin with ic_launcher_foreground. An iOS icon
  // set counts only when its folder exists and the Xcode setting names it.
  return {
    android: {
      permissions: mergedPermissions(manifest, libraryManifests()),
      application: readApplicationAttributes(manifest),
      dataExtractionRules: readIfPresent(path.join(resources, 'xml/data_extraction_rules.xml')),
      networkSecurity: {
        main: readIfPresent(path.join(resources, 'xml/network_security_config.xml')),
        debug: readIfPresent(path.join(appSource, 'debug/res/xml/network_security_config.xml')),
        debugOptimized: readIfPresent(path.join(appSource, 'debugOptimized/res/xml/network_security_config.xml')),
      },
      launcherAliases: [...manifest.matchAll(/<activity-alias\b[^>]*android:name="\.MainActivity(\w+)"/g)].map(([, name = '']) => name),
      launcherIconFiles: [...new Set(listNames(path.join(resources, 'mipmap-xxxhdpi'), /^(ic_launcher_(?!foreground)\w+)\.\w+$/))],
    },
    ios: {
      usageTexts: readUsageTexts(infoPlist),
      localisedUsageTexts: Object.fromEntries(
        IOS_LANGUAGES.map((language) => [
          language,
          readStringsFile(readIfPresent(path.join(iosFolder, 'Supporting', `${language}.lproj`, 'InfoPlist.strings')) ?? ''),
        ]),
      ),
      allowsArbitraryLoads: /<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(infoPlist),
      backgroundModes: [...backgroundModes.matchAll(/<string>([^<]+)<\/string>/g)].map(([, mode = '']) => mode),
      alternateIconSets: listNames(path.join(iosFolder, 'Images.xcassets'), /^(\w+)\.appiconset$/).filter(
        (name) => name !== 'AppIcon' && new RegExp(`\\b${name}\\b`).test(alternateNames),
      ),
    },
  };
}

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-prebuild-'));
try {
  copyProject(project);
  // Output is captured and shown only on failure. CI=1 keeps expo from stopping to ask questions,
  // and --no-install leaves out installing dependencies, which the check does not need.
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (prebuild.status !== 0) {
    process.stderr.write(prebuild.stdout + prebuild.stderr);
    throw new Error('The phone projects could not be generated.');
  }
  const problems = comparePhoneBuild(readPhoneBuild(project));
  if (problems.length) {
    console.error(`The phone projects ask for or keep more than the app needs:\n- ${problems.join('\n- ')}`);
    // Setting the exit code, rather than calling process.exit, lets the finally block still remove
    // the temporary folder.
    process.exitCode = 1;
  } else {
    console.log('The phone projects ask for only what the app uses and keep nothing in backups.');
  }
} finally {
  fs.rmSync(project, { recursive: true, force: true });
}

// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The committed Android and iOS projects must register exactly the native plugins the client calls: a plugin the
// client imports but the shell lacks fails on a phone only, and one the shell carries but nothing calls is dead
// weight in the package.
const root = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Read from the installed package, so node_modules must be in place. Its capacitor entry marks a
 * plugin and names the platforms it has native code for.
 */
const manifest = (name: string) =>
  JSON.parse(read(`node_modules/${name}/package.json`)) as {
    capacitor?: { android?: unknown; ios?: unknown };
    cordova?: unknown;
  };

// Cordova plugins are reached through the global they install, not through an import.
const cordovaGlobals: Record<string, string> = { 'cordova-plugin-purchase': 'CdvPurchase' };

const dependencies = Object.keys(
  (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
);
const capacitorPlugins = dependencies.filter((name) => manifest(name).capacitor);
const cordovaPlugins = dependencies.filter((name) => manifest(name).cordova);

/**
 * Returns paths relative to the project root. Tests and test-support folders are left out, so a
 * plugin imported only there does not count as called.
 */
function sources(dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(join(root, path)).isDirectory()) return entry === 'test-support' ? [] : sources(path);
    return /\.(ts|vue)$/.test(entry) && !/\.test\.ts$/.test(entry) ? [path] : [];
  });
}
const code = sources('src').map((path) => ({ path, text: read(path) }));

/**
 * Matches single-quoted static and dynamic imports. The text must equal the package name: an
 * import of a path inside a package does not count.
 */
const imported = new Set(
  code.flatMap(({ text }) =>
    [...text.matchAll(/(?:from\s+|import\(\s*)'([^']+)'/g)].map((match) => match[1]),
  ),
);
const usedCapacitor = capacitorPlugins.filter((name) => imported.has(name));
/**
 * Every Cordova dependency needs its entry in cordovaGlobals, because the name looked up there is
 * the text searched for.
 */
const usedCordova = cordovaPlugins.filter((name) =>
  code.some(({ text }) => text.includes(cordovaGlobals[name])),
);

const gradle = [...read('android/capacitor.settings.gradle').matchAll(/node_modules\/(.+?)\/android'/g)].map(
  (match) => match[1],
);
const pods = [...read('ios/App/Podfile').matchAll(/pod '\w+', :path => '..\/..\/node_modules\/([^']+)'/g)]
  .map((match) => match[1])
  .filter((name) => name !== '@capacitor/ios');

describe('the phone shell', () => {
  it('registers on Android every plugin the client calls there, and nothing else', () => {
    // The platform package itself is filtered out because it is no plugin. Both sides are sorted
    // since registration order does not matter here, while a duplicate would still fail.
    expect(gradle.filter((name) => name !== '@capacitor/android').sort()).toEqual(
      usedCapacitor.filter((name) => manifest(name).capacitor?.android).sort(),
    );
  });

  it('registers on iOS every plugin the client calls there, and nothing else', () => {
    expect(pods.sort()).toEqual(usedCapacitor.filter((name) => manifest(name).capacitor?.ios).sort());
  });

  it('carries no plugin package the client does not call', () => {
    expect(capacitorPlugins.filter((name) => !usedCapacitor.includes(name))).toEqual([]);
    expect(cordovaPlugins.filter((name) => !usedCordova.includes(name))).toEqual([]);
  });

  it('falls back to the browser form where a plugin is reached by a name no package provides', () => {
    // The guard has to name the same plugin and stand in the same file as the registration; a
    // check made elsewhere is not seen.
    const unguarded = code.flatMap(({ path, text }) =>
      [...text.matchAll(/registerPlugin<\w+>\('(\w+)'\)/g)]
        .filter((match) => !text.includes(`isPluginAvailable('${match[1]}')`))
        .map((match) => `${relative(root, join(root, path))}: ${match[1]}`),
    );
    expect(unguarded).toEqual([]);
  });

  it('hides the splash screen only when the client says so', () => {
    expect(read('capacitor.config.ts')).toMatch(/SplashScreen:\s*{\s*launchAutoHide:\s*false/);
  });
});

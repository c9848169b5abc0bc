// The two web exports the benchmark compares: the app, and a minimal React Native Web page
// built the same way (the floor). Each goes to a folder of the run's own, with a Metro cache of
// its own, so nothing the bench does touches dist/ or another export's transforms.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The same last step as the app's own web builds, for the app and the floor alike.
const { splitStartupScript } = createRequire(import.meta.url)('../split-startup-script.js');

/** The floor: one text in a React Native Web root, bundled with the app's Metro settings. */
export function writeFloorProject(dir, appRoot) {
  mkdirSync(dir, { recursive: true });
  // The settings and the helper they load, at the same places as in the app.
  for (const file of ['metro.config.js', 'scripts/metro-web-files.js']) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(appRoot, file), path.join(dir, file));
  }
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bench', slug: 'bench', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text testID="floor">Zelmor</Text>);',
      '',
    ].join('\n'),
  );
}

/**
 * `expo export --platform web` of `projectDir` into `outDir`, offline, with source maps for the
 * breakdown by package, run with the app's Expo (`appRoot`), its start-up script then split as
 * in every web build of the app. Metro keeps its cache under TMPDIR,
 * hence the cache folder there. `started` is handed the export's process.
 */
export function exportWeb({ appRoot, projectDir, outDir, cacheDir, logFile, env = {}, started }) {
  mkdirSync(cacheDir, { recursive: true });
  const cli = path.join(appRoot, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  return new Promise((resolve, reject) => {
    // Node itself rather than npx, so that stopping the bench stops the export too.
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started?.(child);
    const log = [];
    child.stdout.on('data', (chunk) => log.push(chunk));
    child.stderr.on('data', (chunk) => log.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      writeFileSync(logFile, Buffer.concat(log));
      if (code === 0) {
        try {
          splitStartupScript(outDir);
          dropSourceMapComments(outDir);
          resolve();
        } catch (error) {
          reject(error);
        }
      } else {
        reject(new Error(`expo export of ${projectDir} failed (${code}); see ${logFile}`));
      }
    });
  });
}

/**
 * The maps are for the bench alone: the scripts served lose the comments that point at them,
 * so they are byte for byte what an export without maps ships.
 */
function dropSourceMapComments(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const text = readFileSync(file, 'utf8');
    writeFileSync(file, text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+$/, ''));
  }
}

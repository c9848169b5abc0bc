#!/usr/bin/env node
// Start-up benchmark of the web build (not a test): bundle size, and the median time from
// navigation start to the first product card of the first tab, against a minimal React Native
// Web page built the same way as the floor.
//   npm run bench            (needs Chromium: CHROMIUM_PATH or `chromium` on PATH)
import { execFileSync, spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const BUDGET = { ratio: 2.5, gzipKb: 450 };

function freePort() {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: set CHROMIUM_PATH or install Debian's chromium package");
}

function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

/** The scripts the page loads at start, and the chunks it may fetch later. */
function bundleSizes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]));
  const jsDir = '_expo/static/js/web';
  const sizes = { raw: 0, gzip: 0, lazyRaw: 0, lazyGzip: 0 };
  for (const name of readdirSync(path.join(distDir, jsDir)).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(path.join(distDir, jsDir, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    if (initial.has(`${jsDir}/${name}`)) {
      sizes.raw += bytes.length;
      sizes.gzip += gzip;
    } else {
      sizes.lazyRaw += bytes.length;
      sizes.lazyGzip += gzip;
    }
  }
  return sizes;
}

// A bare static server for the minimal page.
function serveStatic(dir, port) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function startDevApi(port, webDir) {
  const child = spawn('npx', ['tsx', 'dev-api/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEV_API_PORT: String(port), DEV_API_WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`dev-api exited with ${code}`)));
  });
  return child;
}

/** Milliseconds from navigation start until `selector` is in the page, over fresh contexts. */
async function coldLoads(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : false),
      selector,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return times.sort((a, b) => a - b);
}

const median = (sorted) => sorted[Math.floor(sorted.length / 2)];

function buildMinimalApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-minimal', private: true, main: 'index.js' }),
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

async function main() {
  const executablePath = chromiumPath();
  const apiPort = await freePort();
  const appDist = path.join(ROOT, '.bench/app-dist');
  const minimalDir = path.join(ROOT, '.bench/minimal');
  const minimalDist = path.join(minimalDir, 'dist');

  console.log('Building the web export...');
  exportWeb(ROOT, appDist, { EXPO_PUBLIC_API_HOST: `127.0.0.1:${apiPort}` });
  console.log('Building the minimal page...');
  buildMinimalApp(minimalDir);
  exportWeb(minimalDir, minimalDist);

  const app = bundleSizes(appDist);
  const floor = bundleSizes(minimalDist);

  const api = await startDevApi(apiPort, appDist);
  const staticPort = await freePort();
  const staticServer = await serveStatic(minimalDist, staticPort);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const appTimes = await coldLoads(
      browser,
      `http://127.0.0.1:${apiPort}/`,
      '[data-testid^="product-card-"]',
    );
    const floorTimes = await coldLoads(
      browser,
      `http://127.0.0.1:${staticPort}/`,
      '[data-testid="floor"]',
    );
    const ratio = median(appTimes) / median(floorTimes);
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const ms = (t) => `${t.toFixed(0)} ms`;
    console.log('');
    console.log(
      `bundle (app):      ${kb(app.raw)} raw, ${kb(app.gzip)} gzip at start (budget ${BUDGET.gzipKb} KB gzip); ` +
        `${kb(app.lazyGzip)} gzip more only when needed (crash reporting with an address set)`,
    );
    console.log(`bundle (minimal):  ${kb(floor.raw)} raw, ${kb(floor.gzip)} gzip`);
    console.log(
      `first product card: median ${ms(median(appTimes))} of ${appTimes.map(ms).join(', ')}`,
    );
    console.log(
      `minimal page text:  median ${ms(median(floorTimes))} of ${floorTimes.map(ms).join(', ')}`,
    );
    console.log(`ratio: ${ratio.toFixed(2)} (budget ${BUDGET.ratio})`);
    const missed = [];
    if (app.gzip / 1024 > BUDGET.gzipKb) missed.push('bundle size');
    if (ratio > BUDGET.ratio) missed.push('start-up ratio');
    console.log(missed.length ? `over budget: ${missed.join(', ')}` : 'within budget');
  } finally {
    await browser.close();
    staticServer.close();
    api.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

#!/usr/bin/env node
// Start-up and interaction benchmark of the web build (not a test). Exports the app and a
// minimal React Native Web page (the floor) built the same way, serves both as a web host would
// (gzip), and loads them in turn in headless Chromium, cold, on loopback and on an emulated
// 10 Mbps / 40 ms link. Prints medians, their ratios to the floor, the bytes loaded before the
// first product card, the start-up script's biggest packages, the quick-add time, the budgets,
// and last one line of JSON with all of it.
//   npm run bench      (RUNS=9 for more loads of each; CHROMIUM_PATH to choose the browser)
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { coldLoad, launchBrowser, PROFILES, quickAddTimes } from './bench/browser.mjs';
import { packageBreakdown } from './bench/bundle.mjs';
import { exportWeb, writeFloorProject } from './bench/exports.mjs';
import { printReport, summarise } from './bench/report.mjs';
import { serveExport } from './bench/server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(7, Number(process.env.RUNS) || 7);
const QUICK_ADD_TRIALS = 9;
// The stand-in's first category: 27 products on three pages, 26 of them with a price of their
// own and so a card. Its first card opens the product page (two sizes); 42 is the first one
// whose bag adds it straight away.
const QUICK_ADD = { listId: 'products-list-4', cards: 26, productId: 42 };

const APP_MARKS = {
  root: '[data-testid="app-root"]',
  content: '[data-testid="menu-content"]',
  overlay: '[data-testid="menu-overlay"]',
  tabs: '[data-testid="menu-tabs"]',
  done: '[data-testid^="product-card-"]',
};
const FLOOR_MARKS = { done: '[data-testid="floor"]' };

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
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

function startDevApi(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-api/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEV_API_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`dev-api exited with ${code}`)));
  });
  return { child, ready };
}

/** Everything the run started, stopped in reverse order however the run ends. */
const cleanups = [];
async function cleanUp() {
  while (cleanups.length) {
    try {
      await cleanups.pop()();
    } catch {
      // keep stopping the rest
    }
  }
}

async function loadsInTurn(browser, profileName, urls) {
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Which goes first changes every round, so neither always meets a warmer machine.
    const order = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order) {
      const load = await coldLoad(browser, {
        url: urls[which],
        selectors: which === 'app' ? APP_MARKS : FLOOR_MARKS,
        profile: PROFILES[profileName],
      });
      (which === 'app' ? app : floor).push(load);
    }
    process.stdout.write('.');
  }
  return { app, floor };
}

async function main() {
  const executablePath = chromiumPath();
  mkdirSync(path.join(ROOT, '.bench'), { recursive: true });
  const work = mkdtempSync(path.join(ROOT, '.bench', 'run-'));
  cleanups.push(() => rmSync(work, { recursive: true, force: true }));
  const [appPort, apiPort, floorPort] = [await freePort(), await freePort(), await freePort()];
  const appDist = path.join(work, 'app');
  const floorDist = path.join(work, 'floor-dist');

  console.log('Exporting the app and the floor page (web, offline, caches of their own)...');
  writeFloorProject(path.join(work, 'floor'), ROOT);
  const started = (child) => cleanups.push(() => child.kill('SIGTERM'));
  await Promise.all([
    exportWeb({
      appRoot: ROOT,
      started,
      projectDir: ROOT,
      outDir: appDist,
      cacheDir: path.join(work, 'cache-app'),
      logFile: path.join(work, 'app.log'),
      env: { EXPO_PUBLIC_API_HOST: `127.0.0.1:${appPort}` },
    }),
    exportWeb({
      appRoot: ROOT,
      started,
      projectDir: path.join(work, 'floor'),
      outDir: floorDist,
      cacheDir: path.join(work, 'cache-floor'),
      logFile: path.join(work, 'floor.log'),
    }),
  ]);

  const api = startDevApi(apiPort);
  cleanups.push(() => api.child.kill('SIGTERM'));
  await api.ready;
  const appServer = await serveExport({ dir: appDist, port: appPort, apiPort });
  cleanups.push(() => appServer.close());
  const floorServer = await serveExport({ dir: floorDist, port: floorPort });
  cleanups.push(() => floorServer.close());
  const browser = await launchBrowser(executablePath);
  cleanups.push(() => browser.close());

  const urls = { app: `http://127.0.0.1:${appPort}/`, floor: `http://127.0.0.1:${floorPort}/` };
  const loads = {};
  for (const profile of Object.keys(PROFILES)) {
    process.stdout.write(`Cold loads, ${profile}, app and floor in turn, ${RUNS} of each `);
    loads[profile] = await loadsInTurn(browser, profile, urls);
    process.stdout.write('\n');
  }
  console.log(`Quick add, ${QUICK_ADD_TRIALS} times, with ${QUICK_ADD.cards} cards mounted...`);
  const quickAdd = await quickAddTimes(browser, {
    url: urls.app,
    ...QUICK_ADD,
    trials: QUICK_ADD_TRIALS,
  });

  // The scripts the first loopback load ran before its first card, taken apart by package.
  const startScripts = [
    ...new Set(
      loads.loopback.app[0].resources.filter((r) => r.path.endsWith('.js')).map((r) => r.path),
    ),
  ].map((url) => path.join(appDist, url));
  const packages = packageBreakdown(startScripts);

  const summary = summarise({ loads, quickAdd, packages });
  printReport(summary);
  console.log(JSON.stringify(summary.json));
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp().finally(() => process.exit(130));
  });
}

main()
  .then(cleanUp, async (error) => {
    console.error(error);
    await cleanUp();
    process.exitCode = 1;
  })
  .then(() => process.exit());

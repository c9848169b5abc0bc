#!/usr/bin/env node
// Runs browser journey files side by side, each in a `node --test` process of its own (a
// stand-in and a browser of its own), longest first by the times of the last run, so the long
// roads never start last. Each file's report is printed whole when it ends.
//   node scripts/journeys.mjs [FILE...]   (E2E_JOBS: how many at once)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, setPriority } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TIMES = path.join(ROOT, 'node_modules', '.cache', 'e2e', 'times.json');

function readTimes() {
  try {
    return JSON.parse(readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

/** Files never timed go first (they may be long), then the longest of the last run. */
function longestFirst(files, times) {
  const weight = (file) => times[file] ?? Number.POSITIVE_INFINITY;
  return [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
}

/** The counts a `node --test` TAP report ends with. */
function tapCounts(report) {
  const count = (name) => Number(report.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { pass: count('pass'), fail: count('fail') };
}

// The longest file sets how long the journeys take: the others give way to it (their browsers,
// started later, inherit the lower priority).
const GIVE_WAY = 5;

function runFile(file, givesWay) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      cwd: ROOT,
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (givesWay && child.pid !== undefined) {
      try {
        setPriority(child.pid, GIVE_WAY);
      } catch {
        // Where priorities cannot be changed, every file simply runs at the same one.
      }
    }
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      resolve({ file, code, report: Buffer.concat(output).toString(), ms: Date.now() - started });
    });
  });
}

async function main() {
  // A journey keeps a core or two busy only in bursts: two files for every three cores.
  const jobs = Math.max(
    1,
    Number(process.env.E2E_JOBS) || Math.round((availableParallelism() * 2) / 3),
  );
  const named = process.argv.slice(2);
  const files =
    named.length > 0
      ? named.map((file) => path.relative(ROOT, path.resolve(file)))
      : readdirSync(path.join(ROOT, 'e2e'))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => path.join('e2e', name));
  const times = readTimes();
  const queue = longestFirst(files, times);
  const longest = queue[0];
  const started = Date.now();
  console.log(
    `== Browser journeys: ${files.length} files, ${Math.min(jobs, files.length)} at a time`,
  );

  const results = [];
  async function worker() {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, file !== longest);
      results.push(result);
      const { pass, fail } = tapCounts(result.report);
      process.stdout.write(`\n== ${file}: ${pass} passed, ${fail} failed, ${result.ms} ms\n`);
      process.stdout.write(result.report);
    }
  }
  await Promise.all(Array.from({ length: jobs }, worker));

  for (const { file, ms } of results) times[file] = ms;
  mkdirSync(path.dirname(TIMES), { recursive: true });
  writeFileSync(TIMES, `${JSON.stringify(times, null, 2)}\n`);

  const failed = results.filter(({ code }) => code !== 0);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\n== Journeys: ${results.length} files in ${seconds} s`);
  if (failed.length > 0) {
    console.log(`Failed: ${failed.map(({ file }) => file).join(', ')}`);
    process.exitCode = 1;
  }
}

await main();

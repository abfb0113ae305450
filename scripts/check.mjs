/**
 * Every check CI runs, in order. Keeps going after a failure so one run shows
 * everything, and closes with the tests' count alone on the last line.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { expoEnv, run } from './run.mjs';

const results = [];
let passed = 0;
let failed = 0;

async function step(name, command, args, options) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(command, args, options);
  results.push({ name, ok: code === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return code === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('e2e-results', { recursive: true });

await step('format', 'npx', ['prettier', '--check', '.']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('types', 'npx', ['tsc', '--noEmit']);

rmSync('e2e-results/jest.json', { force: true });
await step('unit and request tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  '--outputFile',
  'e2e-results/jest.json',
]);
const jest = readJson('e2e-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

// The browser specs' build carries the kit gallery (a developer page the specs open with ?kit-gallery).
const webBuilt = await step('web export', 'node', ['scripts/export-web.mjs'], {
  // A short request time limit lets the specs walk a hung answer to its timeout.
  env: { ...expoEnv, EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '6000' },
});

rmSync('e2e-results/results.json', { force: true });
if (webBuilt && existsSync('dist/index.html')) {
  await step('browser tests', 'npx', [
    'playwright',
    'test',
    '--config',
    'e2e/playwright.config.ts',
  ]);
  const e2e = readJson('e2e-results/results.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + e2e.stats.flaky;
  } else {
    failed += 1;
  }
} else {
  results.push({ name: 'browser tests', ok: false, seconds: '0.0' });
  failed += 1;
}

// A start build (no gallery) made after the gallery build above: it must not carry the
// gallery, and it is the build whose size budgets are checked.
const START_BUILD = 'e2e-results/start-build';
const checks = [
  {
    name: 'build variants',
    command: 'node',
    args: ['scripts/build-variants.mjs', '--gallery-build', 'dist', '--start-out', START_BUILD],
    json: 'e2e-results/build-variants.json',
    items: (report) => report.cases,
  },
  {
    name: 'budgets',
    command: 'node_modules/.bin/tsx',
    args: ['scripts/budgets.ts', START_BUILD],
    json: 'e2e-results/budgets.json',
    items: (report) => report.results,
  },
];
const budgetLines = [];
rmSync(START_BUILD, { recursive: true, force: true });
for (const check of checks) {
  rmSync(check.json, { force: true });
  if (!webBuilt) {
    results.push({ name: check.name, ok: false, seconds: '0.0' });
    failed += 1;
    continue;
  }
  await step(check.name, check.command, [...check.args, '--json', check.json]);
  const items = check.items(readJson(check.json) ?? {});
  if (!Array.isArray(items) || items.length === 0) {
    failed += 1;
    continue;
  }
  for (const item of items) {
    if (item.ok) passed += 1;
    else failed += 1;
    if (check.name === 'budgets') {
      budgetLines.push(
        `${item.ok ? 'ok  ' : 'OVER'}  ${item.name}: ${item.value} (budget ${item.limit})`,
      );
    }
  }
}

rmSync('dist-native', { recursive: true, force: true });
const phoneBuilt = await step('phone bundles', 'node', ['scripts/export-native.mjs'], {
  env: expoEnv,
});
// The phone bundles carry the vendor SDKs and none of the stand-ins; the Expo config adds a
// vendor's plugin only with its settings, and prebuild turns them into native projects that
// carry each vendor's set-up only with its settings.
rmSync('e2e-results/phone-proof.json', { force: true });
const proofArgs = [...(phoneBuilt ? ['--bundles', 'dist-native'] : []), '--config', '--prebuild'];
await step('phone build contents', 'node', [
  'scripts/phone-proof.mjs',
  ...proofArgs,
  '--json',
  'e2e-results/phone-proof.json',
]);
const proof = readJson('e2e-results/phone-proof.json');
if (!phoneBuilt) failed += 1;
if (Array.isArray(proof?.cases) && proof.cases.length > 0) {
  for (const item of proof.cases) {
    if (item.ok) passed += 1;
    else failed += 1;
  }
} else {
  failed += 1;
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'}  ${r.name} (${r.seconds} s)`);
if (budgetLines.length) console.log(`\nbudgets (bench/budgets.json):\n${budgetLines.join('\n')}`);
const allOk = results.every((r) => r.ok);
if (!allOk && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);

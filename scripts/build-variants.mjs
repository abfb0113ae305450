/**
 * Proves that builds on one machine never share Metro's cached transforms across
 * build-time values: a web build without the kit gallery (what `npm start` serves), made
 * after a build with it, carries no gallery, and the gallery build does carry it; two bare
 * `expo export` runs with two back-end addresses, made one after the other without
 * `--clear`, each carry their own address and not the other's.
 *
 *   node scripts/build-variants.mjs [--gallery-build DIR] [--start-out DIR] [--json FILE]
 *
 * --gallery-build reuses a gallery export made just before (the check's own);
 * without it this script makes one first.
 */
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './run.mjs';

// A test id only the gallery page has.
const MARKER = 'kit_gallery';
const GALLERY_SOURCE = 'src/devtools/KitGallery.tsx';
// Reads the back-end address, inlined at build time.
const CONFIG_SOURCE = 'src/app/config.ts';

function option(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** Runs a build quietly; the CLI's output is shown only when it fails. */
function quietly(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      console.log(`${command}: ${error.message}`);
      resolve(false);
    });
    child.on('exit', (code) => {
      if (code === 0) {
        for (const line of output.split('\n')) if (/Bundled/.test(line)) console.log(`  ${line}`);
      } else {
        console.log(output);
      }
      resolve(code === 0);
    });
  });
}

/** The web export as our scripts make it. */
function exportWeb(outputDir, env) {
  return quietly('node', ['scripts/export-web.mjs', '--output-dir', outputDir], env);
}

/** The web export as anyone might make it by hand: only metro.config.js keeps builds apart. */
function bareExportWeb(outputDir, env) {
  return quietly('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], env);
}

function jsFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function carries(webRoot, text) {
  const files = jsFiles(path.join(webRoot, '_expo'));
  if (files.length === 0) throw new Error(`no JS in ${webRoot}`);
  return files.some((file) => readFileSync(file, 'utf8').includes(text));
}

const temporary = [];
function tempDir(name) {
  const dir = mkdtempSync(path.join(os.tmpdir(), `tovira-${name}-`));
  temporary.push(dir);
  return dir;
}

const cases = [];
function record(name, ok, detail) {
  cases.push({ name, ok, detail });
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name}${detail ? ` (${detail})` : ''}`);
}

const galleryEnv = { ...expoEnv, EXPO_PUBLIC_KIT_GALLERY: '1' };
const startEnv = { ...expoEnv };
delete startEnv.EXPO_PUBLIC_KIT_GALLERY;

try {
  if (!readFileSync(GALLERY_SOURCE, 'utf8').includes(`"${MARKER}"`)) {
    throw new Error(`${GALLERY_SOURCE} no longer has the test id "${MARKER}"; pick another marker`);
  }

  let galleryBuild = option('--gallery-build');
  if (!galleryBuild) {
    galleryBuild = tempDir('gallery');
    console.log('gallery build:');
    if (!(await exportWeb(galleryBuild, galleryEnv))) throw new Error('the gallery build failed');
  }
  const startBuild = option('--start-out') ?? tempDir('start');
  mkdirSync(startBuild, { recursive: true });
  console.log(`start build, after the gallery build (${startBuild}):`);
  if (!(await exportWeb(startBuild, startEnv))) throw new Error('the start build failed');

  record('the gallery build carries the kit gallery', carries(galleryBuild, MARKER), galleryBuild);
  record('a start build made after it carries no kit gallery', !carries(startBuild, MARKER));
} catch (error) {
  record('web builds with and without the kit gallery', false, error.message);
}

// The same setting with two values, built one after the other: the second must not reuse
// the first one's transforms.
const addresses = ['http://alpha.invalid', 'http://beta.invalid'];
try {
  if (!readFileSync(CONFIG_SOURCE, 'utf8').includes('process.env.EXPO_PUBLIC_API_URL')) {
    throw new Error(`${CONFIG_SOURCE} no longer reads EXPO_PUBLIC_API_URL; pick another setting`);
  }
  const builds = [];
  for (const address of addresses) {
    const dir = tempDir('api-url');
    console.log(`bare export with EXPO_PUBLIC_API_URL=${address}:`);
    if (!(await bareExportWeb(dir, { ...startEnv, EXPO_PUBLIC_API_URL: address }))) {
      throw new Error(`the build for ${address} failed`);
    }
    builds.push(dir);
  }
  addresses.forEach((address, index) => {
    const other = addresses[1 - index];
    const own = carries(builds[index], address);
    const foreign = carries(builds[index], other);
    record(
      `a bare export with EXPO_PUBLIC_API_URL=${address}${index ? ` after ${other}` : ''} carries only its own`,
      own && !foreign,
      own ? (foreign ? `also carries ${other}` : '') : `lacks ${address}`,
    );
  });
} catch (error) {
  record('bare exports with two values of EXPO_PUBLIC_API_URL', false, error.message);
} finally {
  for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
}

const jsonFile = option('--json');
if (jsonFile) {
  mkdirSync(path.dirname(jsonFile), { recursive: true });
  writeFileSync(jsonFile, JSON.stringify({ cases }, null, 2));
}
process.exit(cases.every((c) => c.ok) ? 0 : 1);

/**
 * Builds the web app and serves it with the sandbox on 127.0.0.1.
 *   npm start                 build, then serve on SANDBOX_PORT (default 8080)
 *   npm start -- --no-build   serve the existing build
 */
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { expoEnv, run } from './run.mjs';

const port = process.env.SANDBOX_PORT ?? '8080';

/**
 * The web export with its file listings (every asset, bundle and file, some 400 lines) left
 * out; the section headings with their counts stay. A failed export prints everything.
 */
function buildQuietly() {
  return new Promise((resolve) => {
    const child = spawn('node', ['scripts/export-web.mjs'], {
      env: expoEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const all = [];
    child.stdout.on('data', (chunk) => all.push(chunk));
    child.stderr.on('data', (chunk) => all.push(chunk));
    child.on('error', (error) => {
      console.error(`export: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      const text = Buffer.concat(all).toString('utf8');
      const status = code ?? (signal ? 1 : 0);
      if (status !== 0) {
        process.stdout.write(text);
        return resolve(status);
      }
      let listing = false;
      for (const line of text.split('\n')) {
        if (/^› /.test(line)) {
          listing = true;
          console.log(line);
        } else if (line.trim() === '') {
          listing = false;
        } else if (!listing) {
          console.log(line);
        }
      }
      resolve(0);
    });
  });
}

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app (a minute or two)…');
  const built = await buildQuietly();
  if (built !== 0) process.exit(built);
}

console.log(`\nOpen http://127.0.0.1:${port} in Chromium.`);
console.log('Sign in as a seeded resident: number 9876543210, one-time password 1234');
console.log('(the password is the sandbox setting SANDBOX_OTP; see README).');
console.log('Press Ctrl+C to stop.\n');

process.exit(
  await run('node_modules/.bin/tsx', ['sandbox/main.ts', '--port', port, '--web', 'dist']),
);

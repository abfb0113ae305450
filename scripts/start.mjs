/**
 * Builds the web app and serves it with the sandbox on 127.0.0.1.
 *   npm start                 build, then serve on SANDBOX_PORT (default 8080)
 *   npm start -- --no-build   serve the existing build
 */
import { expoEnv, run } from './run.mjs';

const port = process.env.SANDBOX_PORT ?? '8080';

if (!process.argv.includes('--no-build')) {
  const built = await run('node', ['scripts/export-web.mjs'], { env: expoEnv });
  if (built !== 0) process.exit(built);
}

console.log(`\nOpen http://127.0.0.1:${port} in Chromium.`);
console.log('Sign in as a seeded resident: number 9876543210, one-time password 1234');
console.log('(the password is the sandbox setting SANDBOX_OTP; see README).\n');

process.exit(
  await run('node_modules/.bin/tsx', ['sandbox/main.ts', '--port', port, '--web', 'dist']),
);

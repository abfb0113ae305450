/**
 * Starts the stand-in of the operator's services, serving the exported web
 * build from the same address.
 *
 *   tsx sandbox/main.ts [--port 8080] [--web dist] [--test-controls] [--verbose]
 */
import path from 'node:path';

import { DEFAULT_OTP } from './settings';
import { startSandbox } from './server';

function flag(name: string): boolean {
  return process.argv.includes(name);
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(option('--port') ?? process.env.SANDBOX_PORT ?? 8080);
  const webRoot = path.resolve(option('--web') ?? 'dist');
  const testControls = flag('--test-controls') || process.env.SANDBOX_TEST_CONTROLS === '1';
  const sandbox = await startSandbox({ port, webRoot, testControls, verbose: flag('--verbose') });
  const otp = sandbox.state().settings.otp;
  console.log(`Tovira sandbox listening on ${sandbox.url}`);
  console.log(`  web build: ${webRoot}`);
  console.log(`  test controls: ${testControls ? 'on (/__sandbox)' : 'off'}`);
  console.log(
    `  one-time password for every number: ${otp}${otp === DEFAULT_OTP ? ' (default)' : ''}`,
  );

  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

import { expoEnv, run } from './run.mjs';

const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: expoEnv,
});
process.exit(code);

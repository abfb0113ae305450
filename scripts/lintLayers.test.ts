/**
 * The layering the lint keeps: each forbidden import, written into a file where it does not
 * belong, fails with its own message. The files are linted as text; nothing is written.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is handed over as an object: Jest's module runner cannot load a config file the
// way ESLint does (by a dynamic import). import/no-cycle cannot read a file that is not on
// disk; the project's own cycle rule, which covers its cases, stays on.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

async function messagesFor(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.message);
}

jest.setTimeout(120_000);

it.each([
  [
    'src/ui/kit/x.ts',
    "import { store } from '@/app/store/store';",
    'The UI kit uses only the app helpers',
  ],
  ['src/ui/x.ts', "import { api } from '@/app/http';", 'The UI kit uses only the app helpers'],
  [
    'src/platform/os/x.ts',
    "import * as icons from '@/assets/icons';",
    'The platform layer stands on nothing',
  ],
  [
    'src/screens/services/x.ts',
    "import { HomeScreen } from '@/screens/home/screens';",
    'Only the route table and the stacks',
  ],
  [
    'src/app/utils/x.ts',
    "export const load = () => import('@/screens/helpdesk/screens');",
    'Only the route table and the stacks',
  ],
  ['src/screens/home/x.ts', "import axios from 'axios';", 'never axios'],
  ['src/app/http/x.ts', "import { create } from 'axios';", 'never axios'],
  ['src/platform/gateway/x.ts', "import axios from 'axios';", 'never axios'],
  ['src/screens/home/x.ts', "export const x = fetch('/x');", 'never fetch'],
  [
    'src/screens/home/x.ts',
    "import * as store from 'expo-secure-store';",
    '@/platform/secureStore',
  ],
  [
    'src/screens/home/x.ts',
    "import messaging from '@react-native-firebase/messaging';",
    'vendor SDKs',
  ],
  [
    'src/screens/payment-options/x.ts',
    "import { config } from '@/app/config';",
    'The payment-options component is self-contained',
  ],
  [
    'src/app/signIn/x.ts',
    "import { getLandingPageData } from '@/screens/home';",
    'Only the composition roots',
  ],
  [
    'src/screens/move-in/x.ts',
    "import { getLandingPageData } from '@/screens/home';",
    'Home shows the move-in cards',
  ],
  [
    'src/screens/home/x.ts',
    "import { termsSlice } from '@/screens/move-in/data/termsSlice';",
    'Import the move-in feature through its index.ts',
  ],
  // A type-only import that closes a loop: the booking request imports these types.
  [
    'src/app/booking/types.ts',
    "import type { getBookingInfo } from './getBookingInfo';\nexport type T = typeof getBookingInfo;",
    'Import cycle (type-only imports count)',
  ],
])('%s: %s', async (file, code, message) => {
  const messages = await messagesFor(file, code);
  expect(messages.some((text) => text.includes(message))).toBe(true);
});

it('lets the allowed ways through', async () => {
  const allowed: [string, string][] = [
    [
      'src/ui/x.ts',
      "import { moderateScale } from '@/app/scaling';\nexport const x = moderateScale;",
    ],
    [
      'src/screens/home/x.ts',
      "import { getStatus } from '@/screens/move-in/components';\nexport const x = getStatus;",
    ],
    ['src/app/stack/homeScreen.ts', "export { HomeScreen } from '@/screens/home/screens';"],
    ['src/testing/x.ts', "import axios from 'axios';\nexport const x = axios;"],
  ];
  for (const [file, code] of allowed) {
    expect(await messagesFor(file, code)).toEqual([]);
  }
});

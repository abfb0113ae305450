import type { ReactElement } from 'react';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

// A concurrent root, as the browser build draws with; the option is missing from the types.
const CONCURRENT_ROOT: TestRendererOptions = Object.assign(
  { createNodeMock: () => null },
  { unstable_isConcurrent: true },
);

/**
 * Draws `ui` as the browser does, outside `act`: the effects run in a task after the frame
 * is painted, so promises settled during the commit land in between (`act` would run the
 * effects first and hide such a race). Resolves once it settled.
 */
export async function drawnAsInTheBrowser(ui: ReactElement): Promise<ReactTestRenderer> {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const tree = create(ui, CONCURRENT_ROOT);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return tree;
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

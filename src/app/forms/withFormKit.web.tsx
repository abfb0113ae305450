import type { ComponentType } from 'react';

import { lazyScreen } from '../lazy/lazyScreen';

import type { FormKit } from './withFormKit';

export type { FormKit };

let pending: Promise<FormKit> | undefined;

/** The form libraries; fetched once, and again after a failed fetch. */
export function loadFormKit(): Promise<FormKit> {
  return (pending ??= import('./formKit').catch((reason: unknown) => {
    pending = undefined;
    throw reason;
  }));
}

/**
 * A form screen drawn once the form libraries are there, handed them as `kit`; a failed
 * fetch shows the screen's load failure with its retry. The browser build fetches them on
 * first use; phones keep one bundle (`withFormKit.tsx`).
 */
export function withFormKit<Props extends object>(
  Form: ComponentType<Props & { kit: FormKit }>,
  name: string,
): ComponentType<Props> {
  return lazyScreen(
    () =>
      loadFormKit().then((kit) => {
        function WithFormKit(props: Props) {
          return <Form {...props} kit={kit} />;
        }
        return WithFormKit;
      }),
    name,
  );
}

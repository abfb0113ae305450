import type { ComponentType } from 'react';

import * as kit from './formKit';

/** The form libraries a form screen is handed: react-hook-form, its zod resolver and zod. */
export type FormKit = typeof kit;

/** A form screen handed the form libraries as `kit`; phones keep them in their one bundle. */
export function withFormKit<Props extends object>(
  Form: ComponentType<Props & { kit: FormKit }>,
  name: string,
): ComponentType<Props> {
  function WithFormKit(props: Props) {
    return <Form {...props} kit={kit} />;
  }
  WithFormKit.displayName = name;
  return WithFormKit;
}

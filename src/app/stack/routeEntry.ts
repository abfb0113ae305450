import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppParamList, CoversEveryRoute } from './paramLists';

/** One row of the route table of the stack whose param list is `List`. */
export type RouteEntry<List extends AppParamList> = {
  [Name in keyof List & string]: {
    name: Name;
    /** A screen, given the navigator's navigation and its own route, or a nested stack. */
    component: ComponentType<NativeStackScreenProps<List, Name>> | ComponentType;
    options?: NativeStackNavigationOptions;
  };
}[keyof List & string];

/**
 * The route table of the stack whose param list is `List`, checked against it: each row
 * names one of its routes with a component for that route, and every route has a row.
 */
export function routeTable<List extends AppParamList>() {
  return <const Rows extends readonly RouteEntry<List>[]>(
    rows: Rows & CoversEveryRoute<List, Rows>,
  ): readonly RouteEntry<List>[] => rows;
}

import type { ComponentType } from 'react';

import { roommateScreens } from '@/app/stack/stacks/roommateScreens';

import { bannerWidgets } from './bannerWidgets';
import { carouselWidgets } from './carouselWidgets';
import { contentWidgets } from './contentWidgets';
import { mediaWidgets } from './mediaWidgets';
import { notificationWidgets } from './notificationWidgets';
import { parallaxWidgets } from './parallaxWidgets';
import type { WidgetProps } from './types';

/**
 * The widget table: the component that draws each `widgetName`. A name without an entry
 * draws nothing. Families join as they are built (the notification and payment cards and
 * the questionnaire card follow).
 */
export const widgetComponents: Readonly<Record<string, ComponentType<WidgetProps>>> = Object.freeze(
  {
    ...bannerWidgets,
    ...contentWidgets,
    ...carouselWidgets,
    ...parallaxWidgets,
    ...mediaWidgets,
    ...notificationWidgets,
    KINDORA_WIDGET: roommateScreens.KindoraCard as ComponentType<WidgetProps>,
  },
);

/** The component for a record's name; only the table's own entries count. */
export function widgetComponentFor(widgetName: unknown): ComponentType<WidgetProps> | undefined {
  if (
    typeof widgetName !== 'string' ||
    !Object.prototype.hasOwnProperty.call(widgetComponents, widgetName)
  ) {
    return undefined;
  }
  return widgetComponents[widgetName];
}

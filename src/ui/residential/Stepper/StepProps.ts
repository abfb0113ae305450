import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type StepMarkerType = 'default' | 'custom' | (string & {});

/** One step of the timeline; `Stepper` hands each record to `Step` as it is. */
export interface StepProps {
  primaryString?: string;
  /** Lines beside the tail, or a view drawn as it is. A lone text is drawn as one line. */
  subSection?: readonly string[] | string | ReactElement | null;
  /** A reached step: filled marker, bold title, coloured tail. */
  isSelected?: boolean;
  /** "default" (green disc with a tick) or "custom"; any other value draws no marker when reached. */
  customType?: StepMarkerType;
  /** Disc colour of a reached "custom" step. */
  backgroundColor?: string;
  /** Drawn inside the disc of a reached "custom" step. */
  backgroundImage?: ComponentType;
  /** Tail colour of a reached step that is not "default"; empty means green. */
  tailColor?: string;
  showTail?: boolean;
  stepStyleSelected?: StyleProp<ViewStyle>;
  stepStyleNotSelected?: StyleProp<ViewStyle>;
  primaryStringStyleSelected?: StyleProp<TextStyle>;
  primaryStringStyleNotSelected?: StyleProp<TextStyle>;
  /** Laid on every step's tail, under the colour rule. */
  tailStyleSelected?: StyleProp<ViewStyle>;
  /** Laid last on the tail of a step that is not reached. */
  tailStyleNotSelected?: StyleProp<ViewStyle>;
}

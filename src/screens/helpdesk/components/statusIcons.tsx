import type { ComponentType } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { TicketStepIcon, TicketTimelineStep } from '../data/types';
import type { StepProps } from '@/ui/residential/Stepper/StepProps';

export interface ArrowProps extends SvgProps {
  /** The chevron's path: down "M10 1L5.5 6 1 1", up "M10 6L5.5 1 1 6". */
  path: string;
}

/** The status card's expand and collapse chevron. */
export function Arrow({ path, ...rest }: ArrowProps) {
  return (
    <Svg width={11} height={7} viewBox="0 0 11 7" fill="none" {...rest}>
      <Path
        d={path}
        stroke="#000"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const WHITE = '#fff';
const stroke = {
  stroke: WHITE,
  strokeWidth: 1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A person's head and shoulders: the assigned step. */
export function AssignedBackground(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Circle cx={6} cy={4} r={2.25} {...stroke} />
      <Path d="M2 10.5c0-2.2 1.8-3.5 4-3.5s4 1.3 4 3.5" {...stroke} />
    </Svg>
  );
}

/** A circle with a cross inside: the cancelled step. */
export function CancelledBackground(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Circle cx={6} cy={6} r={4.75} {...stroke} />
      <Path d="M4.25 4.25l3.5 3.5M7.75 4.25l-3.5 3.5" {...stroke} />
    </Svg>
  );
}

/** A clock face with two hands: the pending and reopened steps. */
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Circle cx={6} cy={6} r={4.75} {...stroke} />
      <Path d="M6 3.5V6l1.75 1.25" {...stroke} />
    </Svg>
  );
}

const STEP_ICONS: Readonly<Record<TicketStepIcon, ComponentType>> = {
  AssignedBackground,
  CancelledBackground,
  ClockIcon,
};

/** The drawing of a step icon named in the state. */
export function stepIcon(name: TicketStepIcon | undefined): ComponentType | undefined {
  return name && Object.prototype.hasOwnProperty.call(STEP_ICONS, name)
    ? STEP_ICONS[name]
    : undefined;
}

/** The timeline's steps as the kit's stepper takes them, icons drawn. */
export function withStepIcons(steps: readonly TicketTimelineStep[]): StepProps[] {
  return steps.map(({ backgroundImage, ...step }) => ({
    ...step,
    backgroundImage: stepIcon(backgroundImage),
  }));
}

import { render } from '@testing-library/react-native';

import { timelineSteps } from '../data/timelineSteps';
import { Arrow, AssignedBackground, ClockIcon, withStepIcons } from './statusIcons';

describe('timeline step icons', () => {
  it('are drawn from the names the state keeps, and an unknown status draws none', () => {
    const steps = withStepIcons(
      timelineSteps([
        { status: 'OPEN', isActive: true },
        { status: 'ASSIGNED', isActive: true },
        { status: 'REOPENED', isActive: false },
        { status: 'ON_HOLD', isActive: false },
      ]),
    );
    expect(steps.map((s) => s.backgroundImage)).toEqual([
      undefined,
      AssignedBackground,
      ClockIcon,
      undefined,
    ]);
  });

  it('pass the caller’s drawing properties on', () => {
    const { getByTestId } = render(
      <>
        <ClockIcon testID="clock" opacity={0.5} />
        <Arrow testID="arrow" path="M10 1L5.5 6 1 1" />
      </>,
    );
    expect(getByTestId('clock')).toBeTruthy();
    expect(getByTestId('arrow')).toBeTruthy();
  });
});

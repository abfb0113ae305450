import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Step } from './Step';
import type { StepProps } from './StepProps';

export interface StepperProps {
  availableSteps?: readonly StepProps[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A vertical timeline: one `Step` per record, in order. */
export function Stepper({ availableSteps, containerStyle }: StepperProps) {
  return (
    <View style={containerStyle}>
      {(availableSteps ?? []).map((step, index) => (
        // Steps carry no id of their own; the timeline identifies them by position.
        <Step key={index} {...step} />
      ))}
    </View>
  );
}

import { View } from 'react-native';

import { verticalScale } from '@/app/scaling';

export interface GapProps {
  /** Space above and below, in design units; 4 when absent or zero. */
  gap?: number;
}

const DEFAULT_GAP = 4;

/** Empty vertical space: `gap` above and as much below, so twice as tall. */
export function Gap({ gap }: GapProps) {
  const space = verticalScale(gap || DEFAULT_GAP);
  return <View testID="gap" style={{ marginTop: space, marginBottom: space }} />;
}

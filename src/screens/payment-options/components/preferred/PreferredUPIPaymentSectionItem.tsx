import { StyleSheet, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/app/scaling';
import type { PreferredInstrument } from '../../data/types';
import { Button } from '../controls/Button';
import { useUnifiedAsset } from '../controls/useUnifiedAsset';
import { PreferredInstrumentLine } from './PreferredInstrumentLine';
import { useStartPayment } from '../useStartPayment';

export interface PreferredUPIPaymentSectionItemProps {
  isSelected: boolean;
  onSelect: (token: string) => void;
  option: PreferredInstrument;
}

/** A saved UPI ID: pays by a collect request for its token; the address itself is never sent. */
export function PreferredUPIPaymentSectionItem({
  isSelected,
  onSelect,
  option,
}: PreferredUPIPaymentSectionItemProps) {
  const startPayment = useStartPayment();
  const logo = useUnifiedAsset('upi');
  const { token } = option.data;
  const username = option.data.vpa?.username ?? '';
  const handle = option.data.vpa?.handle ?? '';

  return (
    <View>
      <PreferredInstrumentLine
        logo={logo}
        label={`${username}@${handle}`}
        isSelected={isSelected}
        onPress={() => onSelect(token)}
      />
      {isSelected ? (
        <View style={styles.payArea}>
          <Button
            title="Pay"
            onPress={() => startPayment({ method: 'upi', '_[flow]': 'collect', token })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  payArea: {
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(14),
  },
});

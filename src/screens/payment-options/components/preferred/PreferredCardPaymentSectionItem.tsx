import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';
import { z } from 'zod';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { card_cvv_regex } from '../../constants/cards';
import type { PreferredInstrument } from '../../data/types';
import { useColors } from '../../theme/useColors';
import { Button } from '../controls/Button';
import { Input } from '../controls/Input';
import { useUnifiedAsset } from '../controls/useUnifiedAsset';
import { PreferredInstrumentLine } from './PreferredInstrumentLine';
import { useStartPayment } from '../useStartPayment';

const cvvSchema = z.object({
  cvv: z.string().min(1, 'CVV is required').regex(card_cvv_regex, 'Invalid CVV'),
});

type CvvForm = z.infer<typeof cvvSchema>;

export interface PreferredCardPaymentSectionItemProps {
  isSelected: boolean;
  onSelect: (token: string) => void;
  option: PreferredInstrument;
}

/** A saved card: pays with its token, and with the CVV when the platform asks for one. */
export function PreferredCardPaymentSectionItem({
  isSelected,
  onSelect,
  option,
}: PreferredCardPaymentSectionItemProps) {
  const colors = useColors();
  const startPayment = useStartPayment();
  const { token } = option.data;
  const network = option.data.card?.network ?? '';
  const last4 = option.data.card?.last4 ?? '';
  const logo = useUnifiedAsset(network);
  const { control, handleSubmit } = useForm<CvvForm>({
    resolver: zodResolver(cvvSchema),
    mode: 'onTouched',
    defaultValues: { cvv: '' },
  });

  const payWithCvv = handleSubmit(({ cvv }) => {
    startPayment({ method: 'card', token, card: { cvv } });
  });

  return (
    <View>
      <PreferredInstrumentLine
        logo={logo}
        label={`${network} ****${last4}`}
        isSelected={isSelected}
        onPress={() => onSelect(token)}
      />
      {isSelected ? (
        <View style={styles.payArea}>
          {option.data.is_cvv_required === true ? (
            <View style={styles.cvvRow}>
              <Controller
                control={control}
                name="cvv"
                render={({ field, fieldState }) => (
                  <Input
                    type="card-cvv"
                    placeHolder="e.g. 123"
                    accessibilityLabel={`CVV of ${network} ****${last4}`}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    isInvalid={!!fieldState.error}
                    error={fieldState.error?.message}
                    containerStyles={styles.half}
                  />
                )}
              />
              <View style={styles.half}>
                <Button title="Pay" onPress={payWithCvv} />
              </View>
            </View>
          ) : (
            <>
              <Text style={[styles.note, { color: colors('secondary')(400) }]}>
                {`CVV not required for ${network} cards saved as per RBI guidelines`}
              </Text>
              <Button title="Pay" onPress={() => startPayment({ method: 'card', token })} />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  payArea: {
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(14),
  },
  cvvRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(12),
  },
  half: {
    flex: 1,
  },
  note: {
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});

import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';
import { Button, Checkbox, Image, Input, useUnifiedAsset } from '../controls';
import { ChevronIcon } from './ChevronIcon';
import { KnowMoreRBIGuidelines } from './KnowMoreRBIGuidelines';
import { emptyNewCard, newCardSchema, type NewCardValues } from './newCardSchema';
import { useCardNetwork } from './useCardNetwork';
import { useStartPayment } from '../useStartPayment';

const LOGO_SIZE = horizontalScale(20);

/** A text field's value, edits, leaving and error, as the form holds them. */
function bound(
  field: { value: unknown; onChange: (text: string) => void; onBlur: () => void },
  fieldState: { error?: { message?: string } },
) {
  return {
    value: String(field.value ?? ''),
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    isInvalid: !!fieldState.error,
    error: fieldState.error?.message,
  };
}

/** The "Add new card" sheet: the card's details, an offer to save it, and Pay. */
export function NewCardModalForm() {
  const colors = useColors();
  const startPayment = useStartPayment();
  const schema = useMemo(() => newCardSchema(), []);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<NewCardValues>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: emptyNewCard,
  });
  const { network, lookUp } = useCardNetwork();
  const logo = useUnifiedAsset(network);
  const [guidelinesShown, setGuidelinesShown] = useState(false);

  const payWithCard = ({ number, expiry, cvv, name, save }: NewCardValues) => {
    const [expiry_month = '', expiry_year = ''] = expiry.split('/');
    startPayment({
      method: 'card',
      card: { cvv, expiry_month, expiry_year, name, number: number.replace(/\s/g, '') },
      ...(save ? { save: 1 } : {}),
    });
  };

  const text = colors('secondary')(900);
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="number"
        render={({ field, fieldState }) => (
          <Input
            type="card-number"
            label="Enter card number"
            placeHolder="e.g. 1212 2323 3434 4545"
            autoFocus
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              lookUp(text);
            }}
            onBlur={field.onBlur}
            isInvalid={!!fieldState.error}
            error={fieldState.error?.message}
            rightElement={
              logo ? (
                <Image
                  uri={logo}
                  alt={network}
                  width={LOGO_SIZE}
                  height={LOGO_SIZE}
                  style={styles.logo}
                />
              ) : null
            }
          />
        )}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Controller
            control={control}
            name="expiry"
            render={({ field, fieldState }) => (
              <Input
                type="card-expiry"
                label="Valid till"
                placeHolder="MM/YY"
                {...bound(field, fieldState)}
              />
            )}
          />
        </View>
        <View style={styles.half}>
          <Controller
            control={control}
            name="cvv"
            render={({ field, fieldState }) => (
              <Input
                type="card-cvv"
                label="CVV"
                placeHolder="e.g. 123"
                {...bound(field, fieldState)}
              />
            )}
          />
        </View>
      </View>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <Input
            type="text"
            label="Name on card"
            placeHolder="Name printed on the card"
            {...bound(field, fieldState)}
          />
        )}
      />
      <View style={styles.saveRow}>
        <View style={styles.saveBox}>
          <Controller
            control={control}
            name="save"
            render={({ field }) => (
              <Checkbox
                label="Secure this card as per RBI guidelines"
                isSelected={field.value}
                onPress={() => field.onChange(!field.value)}
              />
            )}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={guidelinesShown ? 'Hide' : 'Know more'}
          accessibilityState={{ expanded: guidelinesShown }}
          hitSlop={8}
          onPress={() => setGuidelinesShown((shown) => !shown)}
          style={styles.knowMore}
        >
          {guidelinesShown ? <ChevronIcon size={12} color={text} direction="left" /> : null}
          <Text style={[styles.knowMoreText, { color: text }]}>
            {guidelinesShown ? 'Hide' : 'Know more'}
          </Text>
          {guidelinesShown ? null : <ChevronIcon size={12} color={text} />}
        </Pressable>
      </View>
      {guidelinesShown ? <KnowMoreRBIGuidelines /> : null}
      <Button title="Pay" disabled={!isValid} onPress={() => handleSubmit(payWithCard)()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: verticalScale(16),
    paddingTop: verticalScale(8),
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
  halves: {
    flexDirection: 'row',
    gap: horizontalScale(12),
  },
  half: {
    flex: 1,
  },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
  },
  saveBox: {
    flex: 1,
  },
  knowMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(2),
  },
  knowMoreText: {
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
  },
});

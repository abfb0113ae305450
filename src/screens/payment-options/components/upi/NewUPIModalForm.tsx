import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';
import { z } from 'zod';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { upi_vpa_regex } from '../../constants/upi';
import { useCheckoutCallbacks } from '../../data/CheckoutCallbacksContext';
import { PG } from '../../data/client';
import { useColors } from '../../theme/useColors';
import { Button } from '../controls/Button';
import { Checkbox } from '../controls/Checkbox';
import { Input } from '../controls/Input';
import { useStartPayment } from '../useStartPayment';
import { CheckCircleIcon } from './upiIcons';

const vpaSchema = z.object({
  vpa: z.string().min(1, 'VPA is required').regex(upi_vpa_regex, 'Invalid VPA address'),
  save: z.boolean(),
});

type NewUPIForm = z.infer<typeof vpaSchema>;

/** What the platform confirmed for the UPI ID in the field. */
interface Verification {
  customer_name: string;
  success: true;
  vpa: string;
}

const NOT_VALID = 'Please enter a valid vpa';
const UNABLE = 'Unable to verify vpa. Kindly check your connection.';

/** The platform's answer to a UPI ID check, as a verification or the message to send. */
function outcomeOf(
  data: Awaited<ReturnType<typeof PG.verifyVPA>>,
  sent: string,
): { verification?: Verification; message?: string } {
  if (data.success === true) {
    return {
      verification: {
        customer_name: typeof data.customer_name === 'string' ? data.customer_name : 'Verified',
        success: true,
        vpa: typeof data.vpa === 'string' ? data.vpa : sent,
      },
    };
  }
  // No answer either way may be the connection's fault, so the resident is told to check it.
  return { message: data.success === false ? NOT_VALID : UNABLE };
}

/** The "Add new UPI ID" sheet: the platform checks the UPI ID and names its holder before paying. */
export function NewUPIModalForm() {
  const colors = useColors();
  const { on_message } = useCheckoutCallbacks();
  const startPayment = useStartPayment();
  const [verification, setVerification] = useState<Verification>();
  const { control, handleSubmit, getValues, formState } = useForm<NewUPIForm>({
    resolver: zodResolver(vpaSchema),
    mode: 'onTouched',
    defaultValues: { vpa: '', save: false },
  });

  // A check that answers after the sheet has closed has no field left to apply to.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const verify = async (sent: string) => {
    let outcome: ReturnType<typeof outcomeOf>;
    try {
      outcome = outcomeOf(await PG.verifyVPA(sent), sent);
    } catch {
      outcome = { message: UNABLE };
    }
    // An answer for an earlier text is dropped: the verified state belongs to what is shown.
    if (!mounted.current || getValues('vpa') !== sent) return;
    setVerification(outcome.verification);
    if (outcome.message) on_message?.({ type: 'error', message: outcome.message });
  };

  const verifyField = () => handleSubmit(({ vpa }) => verify(vpa))();

  const payWithVpa = () =>
    handleSubmit(({ vpa, save }) => {
      // The field's text is what was verified, since every edit clears the verification.
      startPayment({ method: 'upi', '_[flow]': 'collect', vpa, ...(save ? { save: 1 } : {}) });
    })();

  const verified = verification?.success === true;

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="vpa"
        render={({ field, fieldState }) => (
          <Input
            type="upi-vpa"
            label="Enter UPI ID"
            placeHolder="e.g. username@bank"
            autoFocus
            returnKeyType="done"
            value={field.value}
            onChangeText={(text) => {
              setVerification(undefined);
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            onSubmitEditing={() => void verifyField()}
            isInvalid={!!fieldState.error}
            error={fieldState.error?.message}
          />
        )}
      />
      {verification?.customer_name ? (
        <View style={styles.nameLine}>
          <CheckCircleIcon size={moderateScale(16)} color={colors('success')(500)} />
          <Text numberOfLines={1} style={[styles.name, { color: colors('secondary')(900) }]}>
            {verification.customer_name.toUpperCase()}
          </Text>
        </View>
      ) : null}
      {verified ? (
        <>
          <Text style={[styles.note, { color: colors('secondary')(400) }]}>
            Your UPI ID will be encrypted & is 100% safe with us
          </Text>
          <Controller
            control={control}
            name="save"
            render={({ field }) => (
              <Checkbox
                label="Securely save VPA for future use"
                isSelected={field.value}
                onPress={() => field.onChange(!field.value)}
              />
            )}
          />
          <Button title="Pay" disabled={!formState.isValid} onPress={payWithVpa} />
        </>
      ) : (
        <Button title="Verify" disabled={!formState.isValid} onPress={verifyField} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: verticalScale(16),
    paddingTop: verticalScale(8),
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
  },
  name: {
    flex: 1,
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
  },
  note: {
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});

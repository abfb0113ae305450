import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { verticalScale } from '@/app/scaling';
import { CELL_COUNT } from '@/app/constants';
import { kitFontFamily as fontfamily } from '../../theme/kitFontFamily';
import { CodeCursor } from './CodeCursor';

export interface OTPBtnProps {
  /** A code put into the cells from outside (an SMS code, say); used only when non-empty. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The length at which the code counts as complete; also the number of cells. */
  inputCount?: number;
  /** Called with the code once it has `inputCount` digits. */
  handleSubmitOtp?: (code: string) => void;
  /** What assistive technology calls the field; the cells themselves only draw its text. */
  accessibilityLabel?: string;
  /** Bumped when the code entered was refused: the cells empty, take the focus and show red. */
  refusedCount?: number;
}

const DIGITS_ONLY = /^[0-9]*$/;
// Android's autofill names the SMS code differently from iOS and the browser.
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/**
 * The sign-in code field: one text entry drawn as one cell per digit. The cell of the next
 * digit shows the cursor while the field has the focus.
 */
export function OTPBtn({
  value = '',
  onChangeText,
  inputCount = CELL_COUNT,
  handleSubmitOtp,
  accessibilityLabel = 'One-time password',
  refusedCount = 0,
}: OTPBtnProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [marked, setMarked] = useState(false);
  // Redrawing hands the selection below in again, which moves a tapped caret back to the end.
  const [, redraw] = useState(0);
  const field = useRef<TextInput>(null);

  // A refused code is cleared so the next one can be typed at once, without reaching into
  // the cells to delete digits.
  const [seenRefusals, setSeenRefusals] = useState(refusedCount);
  if (refusedCount !== seenRefusals) {
    setSeenRefusals(refusedCount);
    setCode('');
    setMarked(true);
  }
  useEffect(() => {
    if (refusedCount > 0) field.current?.focus();
  }, [refusedCount]);

  // A code handed in from outside replaces what is in the cells.
  const [seenValue, setSeenValue] = useState('');
  if (value !== seenValue) {
    setSeenValue(value);
    if (value) setCode(value);
  }

  const reported = useRef(code);
  useEffect(() => {
    if (code === reported.current) return;
    reported.current = code;
    onChangeText?.(code);
    if (code.length === inputCount) {
      field.current?.blur();
      handleSubmitOtp?.(code);
    }
  }, [code, inputCount, onChangeText, handleSubmitOtp]);

  const cellCount = Math.max(1, Math.floor(inputCount) || 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = code[index];
        const isNext = focused && index === Math.min(code.length, cellCount - 1) && !digit;
        return (
          <View
            key={index}
            testID={`input_${index}`}
            style={[styles.cell, marked && styles.refusedCell]}
          >
            {digit ? (
              <Text style={styles.digit}>{digit}</Text>
            ) : isNext ? (
              <CodeCursor style={styles.cursor} />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID="main_container"
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={(text) => {
          if (!DIGITS_ONLY.test(text)) return;
          setCode(text);
          setMarked(false);
        }}
        // The caret stays after the last digit wherever the cells are tapped, so Backspace
        // always removes one.
        selection={{ start: code.length, end: code.length }}
        onSelectionChange={({ nativeEvent: { selection } }) => {
          if (selection.start !== code.length || selection.end !== code.length) {
            redraw((count) => count + 1);
          }
        }}
        maxLength={cellCount}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
    </View>
  );
}

const CELL = verticalScale(46);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refusedCell: { borderColor: '#D92D20' },
  digit: { fontSize: 20, color: '#000000', fontFamily: fontfamily.OUTFIT_MEDIUM },
  cursor: { width: 2, height: CELL / 2, backgroundColor: '#000000' },
  // The entry lies over the cells, so a tap anywhere on them focuses it; only the cells show.
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.02,
    color: 'transparent',
    fontSize: 1,
  },
});

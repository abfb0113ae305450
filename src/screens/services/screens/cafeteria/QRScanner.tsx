/*
 * Shows the QR scanner with a result sheet below it and posts each code read as the resident's
 * attendance. A read runs through `onRead`, which turns the answer into a sheet state; `scanSheet`
 * maps that state to the texts, picture and button action. The scanner is active only in the
 * "scan" state with no request under way, and it takes another code only after being mounted again
 * under a new key. A change of connection overrides the result on show.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useInternetContext } from '@/app/connectivity/useInternetContext';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { failureText, isSessionRefusal } from '@/app/store/requests';
import { QrScannerView } from '@/platform/qrScanner';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { addAttendance, clearScannerState } from '../../data/cafeteria/cafeteriaSlice';
import { ScanPictureView } from './ScanPictures';
import { scanSheet } from './scanSheets';

export type QRScannerProps = RootScreenProps<'QRScanner'>;

/** A sheet state for an outcome the table does not name: the failure sheet, never "Scanning...". */
const NO_CODE = 'no-code';

/** Marks the resident's cafeteria attendance by the cafeteria's QR code. */
export function QRScanner({ navigation }: QRScannerProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The frame is 92 narrower than the window and centred, so 46 stays free on either side: a width
  // of 390 gives a frame of 298.
  const { width } = useWindowDimensions();
  const { isConnected } = useInternetContext();
  // Anything but a plain `true`, such as a state not yet known, counts as no connection.
  const connected = isConnected === true;
  // Attendance needs both ids. `userId` is undefined as long as `checkDetails` is missing, and
  // `onRead` then posts nothing.
  const bookingId = useAppSelector((state) => state.terms.id);
  const userId = useAppSelector((state) => state.terms.checkDetails?.userId);
  // The sheet follows each change of the connection: "scan" when connected, else the failure.
  const [outcome, setOutcome] = useState(() => ({
    sheet: connected ? 'scan' : '',
    connection: connected,
  }));
  // Worked out while drawing, so no effect has to reset the state. A result "200" stored with
  // `connection` true no longer matches once the connection drops, and the sheet becomes '', the
  // offline failure.
  const sheet = outcome.connection === connected ? outcome.sheet : connected ? 'scan' : '';
  const [posting, setPosting] = useState(false);
  // A new key arms the scanner again for one more code.
  const [armed, setArmed] = useState(0);

  // Does nothing on mount; the returned cleanup clears the scanner's slice state when the screen
  // goes, so a later visit does not start from this one's result.
  useEffect(
    () => () => {
      dispatch(clearScannerState());
    },
    [dispatch],
  );

  // Stamps the result with the connection of the render that `onRead` started in. If the
  // connection drops while the request runs, the late result carries `true` and does not replace
  // the offline sheet.
  const show = (next: string) => setOutcome({ sheet: next, connection: connected });

  const onRead = async (text: string) => {
    // The scanner has used up its one read on the empty text, so without a new key it would take
    // no further code while the sheet still says "Scanning...".
    if (!text) return setArmed((n) => n + 1);
    // Without a loaded booking there is nobody to mark present.
    if (bookingId === undefined || bookingId === null || userId === undefined) return show(NO_CODE);
    // Turns the scanner inactive during the request; the sheet is still "scan" at this point and
    // would not do so by itself.
    setPosting(true);
    const result = await dispatch(addAttendance({ bookingId, cafeteriaId: text, userId }));
    setPosting(false);
    if (addAttendance.fulfilled.match(result)) {
      const { code } = result.payload;
      // `scanSheet` compares strings, so only a non-empty string counts as a code. A numeric 200
      // becomes `NO_CODE` and shows the failure sheet.
      return show(typeof code === 'string' && code !== '' ? code : NO_CODE);
    }
    // A refusal that concerns the session gets no result sheet here; the sheet stays as it is.
    if (isSessionRefusal(result.meta)) return undefined;
    // A refusal with a known code, such as "tov_1095", gets its own sheet; an empty text falls
    // back to `NO_CODE`.
    show(failureText(result.payload, 'code') || NO_CODE);
  };

  const card = scanSheet(sheet, connected);
  // The action "none" matches neither branch, and the button is disabled for it as well.
  const onButton = () => {
    if (card.action === 'back') navigation.goBack();
    if (card.action === 'rescan') {
      // Both steps are needed: the new key alone would leave the scanner inactive under the result
      // sheet, and "scan" alone would leave it with its one read already used.
      setArmed((n) => n + 1);
      show('scan');
    }
  };

  return (
    <View testID="qr-scanner" style={styles.screen}>
      <QrScannerView
        key={armed}
        active={sheet === 'scan' && !posting}
        onRead={(text) => void onRead(text)}
      />
      <View pointerEvents="none" style={styles.backdrop}>
        <View style={[styles.frame, { width: width - 92 }]}>
          {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
            <View key={corner} style={[styles.corner, cornerStyles[corner]]} />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M10 2 L4 8 L10 14" stroke="#FFFFFF" strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        Scan a QR code
      </Text>
      <View
        testID="scan-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.primary.white,
            paddingBottom: insets.bottom + verticalScale(16),
          },
        ]}
      >
        {card.picture ? (
          <>
            <View style={[styles.grab, { backgroundColor: theme.primary.azureishWhite }]} />
            <ScanPictureView picture={card.picture} />
            <Text style={[styles.header, { color: theme.commonColor.black }]}>{card.header}</Text>
          </>
        ) : (
          <Text style={[styles.small, { color: theme.commonColor.black }]}>{card.header}</Text>
        )}
        <Pressable
          testID="scan-sheet-button"
          accessibilityRole="button"
          disabled={card.action === 'none'}
          onPress={onButton}
          style={[styles.button, { backgroundColor: theme.primary.darkBlue }]}
        >
          <Text style={[styles.buttonText, { color: theme.primary.white }]}>{card.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const BRACKET = 28;
/**
 * Each corner draws only its two outer borders, so the four squares look like brackets around the
 * frame.
 */
const cornerStyles = StyleSheet.create({
  tl: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  tr: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  br: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
});

/**
 * The backdrop covers the whole screen to centre the frame. The sheet is absolute too and comes
 * later in the tree, so it is drawn over the backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { height: 300 },
  corner: { position: 'absolute', width: BRACKET, height: BRACKET, borderColor: '#FFFFFF' },
  back: {
    position: 'absolute',
    top: 60,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  title: {
    position: 'absolute',
    top: 92,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(24),
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: verticalScale(12),
    paddingTop: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
  },
  grab: { width: 40, height: 4, borderRadius: 2 },
  header: { fontFamily: rdmFontfamily.OUTFIT_BOLD, fontSize: moderateScale(20) },
  small: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  button: {
    alignSelf: 'stretch',
    height: verticalScale(44),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
});

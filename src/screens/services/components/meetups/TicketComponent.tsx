import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Path, Rect } from 'react-native-svg';

import { config } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';
import { Calendar, Location } from '@/assets/images';
import { showAlert } from '@/platform/alert';
import { deviceFiles } from '@/platform/files';
import { viewCapture } from '@/platform/viewCapture';
import { RenameModal } from '@/ui/residential/download/RenameModal';
import { selectDownloadLocationAndPrepareFile } from '@/ui/residential/download/selectDownloadLocationAndPrepareFile';
import { formatDate } from '../../data/meetups/meetupDates';
import { proposedTicketName, ticketPath } from '../../data/meetups/ticketFiles';
import { GREY, PALE_BLUE, PALE_PINK, PINK } from './meetupLook';

export interface TicketComponentProps {
  bookingId?: unknown;
  eventId?: unknown;
  eventName?: unknown;
  location?: unknown;
  meetUpStartDateTime?: unknown;
  setIsErr: (isErr: boolean) => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The gate's QR content for a booking, each id one query value. */
export function ticketQrValue(eventId: string, bookingId: string): string {
  const site = config.WEBSITE_URL.replace(/\/+$/, '');
  return (
    `${site}/meetup?meetup_id=${encodeURIComponent(eventId)}` +
    `&booking_id=${encodeURIComponent(bookingId)}`
  );
}

function DownloadIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={8} fill={PALE_PINK} />
      <Path d="M16 8v11m0 0l-4-4m4 4l4-4M9 21v3h14v-3" stroke={PINK} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The booking's ticket, with its QR code; the resident can save it as a picture. */
export function TicketComponent(props: TicketComponentProps) {
  const { setIsErr } = props;
  const registration = useAppSelector((state) => state.meetups.registerEventData);
  const event = useAppSelector((state) => state.meetups.singleEventData[0]);
  const bookingId =
    textOf(props.bookingId) ||
    (!Array.isArray(registration) ? textOf(registration.bookingId) : undefined);
  const eventId = textOf(props.eventId) ?? event?._id ?? '';
  const eventName = textOf(props.eventName) ?? event?.eventName;
  const location = textOf(props.location) ?? event?.location;
  const start = textOf(props.meetUpStartDateTime) ?? event?.meetUpStartDateTime;

  const ticket = useRef<View>(null);
  const [busy, setBusy] = useState(false);
  const [visible, setVisible] = useState(false);
  const [fileName, setFileName] = useState('');
  const [folder, setFolder] = useState<string | undefined>(undefined);
  const [extension, setExtension] = useState<string | undefined>(undefined);
  const [fallback, setFallback] = useState(false);

  useEffect(() => {
    if (!bookingId) setIsErr(true);
  }, [bookingId, setIsErr]);

  const close = () => {
    setVisible(false);
    setFolder(undefined);
    setFallback(false);
  };

  // With no folder there is nothing to save into, so the dialog stays shut.
  const start_ = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const chosen = await selectDownloadLocationAndPrepareFile(undefined, setFallback);
      if (!chosen) {
        setBusy(false);
        return;
      }
      setFileName(await proposedTicketName(chosen));
      setFolder(chosen);
      setVisible(true);
    } catch {
      setBusy(false);
    }
  };

  const save = async () => {
    if (!fileName.trim() || !folder) {
      showAlert('Error', 'Invalid file name or folder path.');
      return;
    }
    const target = folder;
    close();
    try {
      const path = await ticketPath(target, fileName);
      const captured = await viewCapture.capturePng(ticket, 0.8);
      await deviceFiles.move(captured, path);
      showAlert(
        'Download completed!',
        `${path.slice(path.lastIndexOf('/') + 1)} saved successfully.`,
      );
    } catch {
      showAlert('Error', 'Oops, something went wrong.');
    } finally {
      setBusy(false);
    }
  };

  const cancel = () => {
    close();
    setBusy(false);
  };

  const recordExtension = useCallback((next: string) => setExtension(next), []);

  if (!bookingId) return null;

  return (
    <View style={styles.wrap}>
      <View ref={ticket} collapsable={false} style={styles.ticket} testID="meetup-ticket">
        <View style={styles.upper}>
          <View style={styles.titleRow}>
            <Text style={styles.name}>{eventName}</Text>
            {busy ? null : (
              <Pressable
                onPress={() => void start_()}
                accessibilityRole="button"
                accessibilityLabel="Save ticket"
              >
                <DownloadIcon />
              </Pressable>
            )}
          </View>
          <View style={styles.row}>
            <Image source={Location} style={styles.icon} />
            <Text style={styles.small}>{location}</Text>
          </View>
          <View style={styles.row}>
            <Image source={Calendar} style={styles.icon} />
            <Text style={styles.small}>{formatDate(start)}</Text>
          </View>
        </View>
        <View style={styles.tear}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={styles.dash} />
          <View style={[styles.notch, styles.notchRight]} />
        </View>
        <View style={styles.lower}>
          <QRCode value={ticketQrValue(eventId, bookingId)} size={144} />
          <Text style={styles.small}>
            Booking ID - <Text style={styles.booking}>{bookingId}</Text>
          </Text>
          <Text style={[styles.small, styles.centered]}>
            Show this QR code at the gate for entry
          </Text>
        </View>
      </View>
      <RenameModal
        visible={visible}
        newFileName={fileName}
        onFileNameChange={setFileName}
        onSave={() => void save()}
        onCancel={cancel}
        storageIssue={fallback}
        extension={extension}
        setExtension={recordExtension}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16 },
  ticket: { backgroundColor: PALE_BLUE, borderRadius: 16 },
  upper: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 8,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  small: { fontSize: 12, color: GREY },
  tear: { height: 20, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  dash: { marginHorizontal: 14, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#BDBDBD' },
  notch: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: PALE_BLUE,
  },
  notchLeft: { left: -10 },
  notchRight: { right: -10 },
  lower: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  booking: { fontWeight: '700', color: PINK },
  centered: { textAlign: 'center' },
});

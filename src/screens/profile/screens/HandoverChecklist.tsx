import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { setLang } from '@/app/i18n';
import { moderateScale, verticalScale } from '@/app/scaling';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { getChecklist, getUploadedImages, type ResidentBooking } from '@/screens/move-in';
import PolunScreenContainer from '@/ui/frame/PolunScreenContainer';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { BulletList } from '@/ui/shared/BulletList';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { getSupportDetails } from '../data/getSupportDetails';

type Entry = RootState['terms']['checklist'][number];

/** The items the handover recorded as in the room: plain texts, and the records ticked. */
export function includedItems(checklist: readonly Entry[]): string[] {
  return checklist
    .map((entry) => (typeof entry === 'string' ? entry : entry.isSelected ? entry.name : ''))
    .filter((item) => item !== '');
}

/** What was recorded at the handover of the room: remarks, included items and photos. */
export function HandoverChecklist({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { theme } = useTheme();
  const booking = useAppSelector((state) => state.terms.checkDetails as ResidentBooking);
  const checklist = useAppSelector((state) => state.terms.checklist);
  const photos = useAppSelector((state) => state.terms.uploadedImages);
  const { failed } = useToast();

  useEffect(() => {
    void dispatch(getSupportDetails());
    // A failed read says so; what was already held stays on the screen.
    const loadPhotos = (id: string | number) => void dispatch(getUploadedImages(id)).then(failed);
    const id = store.getState().terms.id;
    if (id !== '' && id !== undefined) {
      loadPhotos(id);
      return;
    }
    // Not held yet: the booking first, then the photos of the record it stored.
    void dispatch(getChecklist({ withCouponDetalis: true })).then((result) => {
      if (failed(result)) return;
      const loaded = store.getState().terms.id;
      if (loaded !== '') loadPhotos(loaded);
    });
  }, [dispatch, store, failed]);

  const heading = [styles.heading, { color: theme.commonColor.black }];
  return (
    <PolunScreenContainer navigation={navigation} title={setLang('HANDOVER_CHECKLIST')}>
      <WhiteCard style={styles.card}>
        <Text style={heading}>Appliances and furniture Feedback of Private Room</Text>
        {booking?.tenantComments ? (
          <Text style={[styles.remarks, { color: theme.primary.textGrey2 }]}>
            {booking.tenantComments}
          </Text>
        ) : null}
        <Text style={heading}>Appliances and furniture included in the room</Text>
        <BulletList items={includedItems(checklist)} />
        <View style={styles.photos}>
          {photos.map((photo, index) =>
            photo.url ? (
              <Image
                key={`${photo.url}-${index}`}
                accessibilityLabel={`Check-in photo ${index + 1}`}
                source={{ uri: photo.url }}
                style={styles.photo}
              />
            ) : null,
          )}
        </View>
      </WhiteCard>
    </PolunScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: verticalScale(16) },
  heading: {
    fontFamily: rdmFontfamily.SEMIBOLD,
    fontSize: moderateScale(14),
    marginTop: verticalScale(8),
  },
  remarks: { marginTop: verticalScale(4), fontSize: moderateScale(13) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: moderateScale(80), height: moderateScale(80), borderRadius: moderateScale(8) },
});

/*
 * Shows a single meetup, loaded by the event id in the route, and leads on to its ticket or its
 * registration form. The id starts the request, the answer lands in the first slot of
 * singleEventData, and the screen draws it only if the ids match. A booking id in the route
 * decides the rest: with one, the button opens the ticket at once; without one, the terms have to
 * be ticked first. The shared slot is cleared when the screen goes or the id changes.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootScreenProps } from '@/app/stack/paramLists';
import { useScreenBack } from '@/app/stack/useScreenBack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Calendar, Duration, Location, ToviraBgImage } from '@/assets/images';
import { FAQsContainer } from '@/ui/faq/FAQsContainer';
import { HtmlView } from '@/ui/html/lazyHtmlView';
import { Button } from '@/ui/kit/Button/Button';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { AcceptTerms } from '../../components/meetups/AcceptTerms';
import { GREY, look, PINK } from '../../components/meetups/meetupLook';
import { formatDate, getDuration } from '../../data/meetups/meetupDates';
import { getSingleEvent } from '../../data/meetups/meetupRequests';
import { clearDetailData } from '../../data/meetups/meetUpsSlice';
import type { MeetupEvent } from '../../data/meetups/types';

export type MeetUpsDetailsProps = RootScreenProps<'MeetUpsDetails'>;

const BASE = { fontSize: 13, color: '#3A3A3A' };
/**
 * Removes the vertical spacing an HTML renderer gives to block tags, so the paragraphs of an
 * answer sit close together.
 */
const FLAT = { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 };
/**
 * Maps seven tag names to the same FLAT object. The list tag is added separately because it loses
 * its margins but keeps its padding.
 */
const GUIDELINE_TAGS = {
  ...Object.fromEntries(['p', 'h', 'h1', 'h2', 'h3', 'h4', 'h5'].map((t) => [t, FLAT])),
  ul: { marginTop: 0, marginBottom: 0 },
};
const TERMS_TAGS = { p: FLAT, ul: { marginTop: 0, marginBottom: 0 } };

function InfoRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={look.body}>{text}</Text>
    </View>
  );
}

/**
 * The key joins name and index, so two tiles with the same name, or with none, stay distinct: two
 * called Ana give Ana0 and Ana1.
 */
function Tiles({ tiles }: { tiles: { image?: string; name?: string }[] }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) => (
        <View key={`${tile.name ?? ''}${index}`} style={styles.tile}>
          <Image source={{ uri: tile.image }} style={styles.tileImage} />
          <Text style={styles.tileName}>{tile.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Wraps one HTML text as a one-entry list, the shape FAQsContainer takes. The question doubles as
 * the id, which is enough because each list holds a single entry.
 */
const section = (question: string, html?: string, tags?: object) => [
  {
    id: question,
    attributes: {
      question,
      answer: <HtmlView html={html} baseStyle={BASE} tagsStyles={tags as never} />,
    },
  },
];

/** One meetup in full: the door to its registration, or to the resident's ticket. */
export function MeetUpsDetails({ navigation, route }: MeetUpsDetailsProps) {
  const dispatch = useAppDispatch();
  // Params may be absent. Without an eventId nothing is loaded and the button does nothing.
  const { eventId, bookingId } = route.params ?? {};
  const loaded = useAppSelector((state) => state.meetups.singleEventData[0]);
  // Only this event's data is drawn; another's, left by an earlier screen, is not.
  const event: Partial<MeetupEvent> = loaded && loaded._id === eventId ? loaded : {};
  // Acceptance lives in this screen alone, so it starts unticked on each new mount.
  const [ticked, setTicked] = useState(false);
  // Turns an empty string or a non-string into undefined, so the later checks can simply test
  // whether booked is truthy.
  const booked = typeof bookingId === 'string' && bookingId !== '' ? bookingId : undefined;

  // The cleanup also runs when eventId changes, before the next request starts, so the old event
  // is removed first and cannot wipe out the new answer.
  useEffect(() => {
    if (eventId) void dispatch(getSingleEvent(eventId));
    return () => {
      dispatch(clearDetailData());
    };
  }, [dispatch, eventId]);

  // Only while the details are on show: the form above them goes back to them.
  useScreenBack(navigation, () => navigation.goBack());

  // Until the event has loaded, both times are undefined here; the duration row is drawn only for
  // a truthy result.
  const duration = getDuration(event.meetUpStartDateTime, event.meetUpEndDateTime);
  const speakers = event.speakerDetails ?? [];
  const brands = event.brandDetails ?? [];
  // Takes the first picture only. Without one, the bundled background is used, which also covers
  // the time before the event arrives.
  const thumbnail = event.thumbnail?.[0]?.imageURL;

  // The ticket screen receives the event's name, place and start through its params, as they stand
  // at the time of the tap, while the form gets just the id. The narrowed booked value is passed
  // on, so the ticket gets a non-empty booking id.
  const onButton = () => {
    if (!eventId) return;
    if (booked) {
      navigation.navigate('MeetUpsScanner', {
        eventName: event.eventName,
        location: event.location,
        meetUpStartDateTime: event.meetUpStartDateTime,
        bookingId: booked,
        eventId,
      });
    } else navigation.navigate('MeetUpsForm', { eventId });
  };

  // Paint order matters: the picture comes first and lies behind everything, the header comes last
  // and stays on top of the scrolling cards. The button is disabled just in the case of no booking
  // and no tick; a booked resident sees no checkbox and can go straight on.
  return (
    <View style={look.page}>
      <Image
        source={thumbnail ? { uri: thumbnail } : ToviraBgImage}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={look.card}>
          <Text style={styles.name} accessibilityRole="header">
            {event.eventName}
          </Text>
          {event.location ? <InfoRow icon={Location} text={event.location} /> : null}
          {event.meetUpStartDateTime ? (
            <InfoRow icon={Calendar} text={formatDate(event.meetUpStartDateTime)} />
          ) : null}
          {duration ? <InfoRow icon={Duration} text={`Duration: ${duration}`} /> : null}
        </View>
        <View style={look.card}>
          <Text style={look.heading}>About event</Text>
          <HtmlView html={event.description} baseStyle={BASE} />
          {speakers.length > 0 ? (
            <>
              <Text style={look.heading}>Special Guests</Text>
              <Tiles
                tiles={speakers.map((s) => ({ image: s.speakerImage, name: s.speakerName }))}
              />
            </>
          ) : null}
          {brands.length > 0 ? (
            <>
              <Text style={look.heading}>Featured Sponsors</Text>
              <Tiles tiles={brands.map((b) => ({ image: b.brandLogo, name: b.brandName }))} />
            </>
          ) : null}
          <Text style={look.heading}>Key Activities</Text>
          {(event.activities ?? []).map((activity, index) => (
            <Text key={`${activity}${index}`} style={look.body}>
              {`\u2022 ${activity}`}
            </Text>
          ))}
        </View>
        <FAQsContainer
          faqs={section('Meetup Guidelines', event.meetUpGuidelines, GUIDELINE_TAGS)}
        />
        <FAQsContainer faqs={section('Terms & Conditions', event.tnc, TERMS_TAGS)} />
      </ScrollView>
      <View style={styles.bottom}>
        {booked ? null : <AcceptTerms isChecked={ticked} setIsChecked={setTicked} />}
        <Button
          title={booked ? 'View Ticket' : 'Register Now'}
          isDisable={!booked && !ticked}
          onPress={onButton}
          testID="meetup-details-button"
        />
      </View>
      <View style={styles.header}>
        <RDMHeader
          title="Meet Ups"
          onBackPress={() => {
            // The arrow clears the event itself after going back, whereas the back handler above
            // leaves that to the effect's cleanup.
            navigation.goBack();
            dispatch(clearDetailData());
          }}
        />
      </View>
    </View>
  );
}

/**
 * The top padding of 260 keeps the first card low, so the picture shows above it and the
 * absolutely placed header does not cover the text.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { paddingTop: 260, paddingHorizontal: 16, paddingBottom: 24 },
  name: { fontSize: 22, fontWeight: '700', color: PINK, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  icon: { width: 16, height: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { alignItems: 'center', width: 64 },
  tileImage: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#DDE6F0' },
  tileName: { fontSize: 11, color: GREY, textAlign: 'center' },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});

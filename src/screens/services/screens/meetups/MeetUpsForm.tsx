/*
 * Renders the survey of one meetup and hands the finished booking on to the ticket screen. The
 * answers, the questions and the submit state live in useMeetupForm; this screen passes edits to
 * it by question key and reads the values back, so the inputs are fully controlled. When the hook
 * calls onBooked, the ticket replaces the form.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootScreenProps } from '@/app/stack/paramLists';
import { Button } from '@/ui/kit/Button/Button';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { GREY, look, PINK } from '../../components/meetups/meetupLook';
import type { MeetupSurveyQuestion } from '../../data/meetups/types';
import { useMeetupForm, type BookedTicket } from './useMeetupForm';

export type MeetUpsFormProps = RootScreenProps<'MeetUpsForm'>;

/**
 * Numbers start at 1 and follow the position in the whole question list. A question of a type that
 * is not drawn still takes its number, so with such a question in second place the visible ones
 * read 1 and 3.
 */
function Title({ question, index }: { question: MeetupSurveyQuestion; index: number }) {
  return (
    <Text style={styles.title}>
      {`${index + 1}. ${question.question ?? ''}`}
      {question.required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** The registration of one meetup, with its survey questions. */
export function MeetUpsForm({ navigation, route }: MeetUpsFormProps) {
  const eventId = route.params?.eventId;
  // Uses replace rather than navigate, so going back from the ticket leads to the screen before
  // the form and not to a form already sent. The flag follows the spread and therefore wins over a
  // ticket field of the same name. The callback is memoised, so the hook sees the same function
  // between renders.
  const onBooked = useCallback(
    (ticket: BookedTicket) =>
      navigation.replace('MeetUpsScanner', { ...ticket, isEventBookingCompleted: true }),
    [navigation],
  );
  // Two busy states come back: waiting swaps the whole form for a spinner, while submitting keeps
  // the form in place and shows progress on the button.
  const { answers, answer, questions, submit, waiting, submitting, canSubmit } = useMeetupForm(
    eventId,
    onBooked,
  );

  // Taps are handled while the keyboard is open, so a radio option or another field reacts to the
  // first touch instead of just closing the keyboard. Questions other than short-answer and radio
  // render nothing. A text answer that is not yet a string is shown as an empty string, which
  // keeps the input controlled from the start.
  return (
    <View style={look.page}>
      <RDMHeader title="Meet Ups" onBackPress={() => navigation.goBack()} />
      {waiting ? (
        <ActivityIndicator size="large" style={look.center} accessibilityLabel="Registering" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={look.card}>
              <Text style={styles.heading} accessibilityRole="header">
                <Text style={{ color: PINK }}>Help </Text>us know you better
              </Text>
              {questions.map((question, index) =>
                question.type === 'short-answer' || question.type === 'radio' ? (
                  <View key={question.key} style={styles.question}>
                    <Title question={question} index={index} />
                    {question.type === 'short-answer' ? (
                      <TextInput
                        style={styles.input}
                        placeholder="Enter here"
                        placeholderTextColor={GREY}
                        accessibilityLabel={question.question}
                        value={
                          typeof answers[question.key] === 'string'
                            ? (answers[question.key] as string)
                            : ''
                        }
                        onChangeText={(text) => answer(question.key, text)}
                      />
                    ) : (
                      <View accessibilityRole="radiogroup" accessibilityLabel={question.question}>
                        {(question.options ?? []).map((option) => {
                          // The option's own text is the stored answer and also the React key, so
                          // the options of one question have to be distinct; two equal ones would
                          // both appear chosen.
                          const chosen = answers[question.key] === option;
                          return (
                            <Pressable
                              key={option}
                              style={styles.option}
                              accessibilityRole="radio"
                              accessibilityState={{ checked: chosen }}
                              onPress={() => answer(question.key, option)}
                            >
                              <View style={[styles.ring, chosen && styles.ringOn]}>
                                {chosen ? <View style={styles.dot} /> : null}
                              </View>
                              <Text style={look.body}>{option}</Text>
                            </Pressable>
                          );
                        })}
                      </View>
                    )}
                  </View>
                ) : null,
              )}
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <Button
              title="Submit"
              isLoading={submitting}
              isDisable={!canSubmit}
              onPress={submit}
              testID="meetup-form-submit"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has a
 * gap of 3 on each side. ringOn is applied after ring, so it changes the border colour alone.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', marginBottom: 12 },
  question: { marginBottom: 16 },
  title: { fontSize: 14, color: '#1A1A1A', marginBottom: 8 },
  star: { color: '#C62828' },
  input: {
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: '#1A1A1A',
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: PINK },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PINK },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});

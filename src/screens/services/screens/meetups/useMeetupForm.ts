/*
 * Holds the state of one event's registration form and carries out the registration. The event is
 * loaded into the store, its survey questions are derived from it, and answers collect in local
 * state until `submit` checks them. `register` is the single path to the server, used by both
 * `submit` and the automatic registration, and it reports success through `onBooked`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { errorOf } from '@/app/store/requests';
import { useToast } from '@/app/toast/useToast';
import { getEndTimeForUpcomingSunday } from '../../data/meetups/meetupDates';
import {
  getAllEvents,
  getSingleEvent,
  registerForEvent,
  submitSurveyResponse,
} from '../../data/meetups/meetupRequests';
import {
  blankAnswers,
  missingAnswers,
  REQUIRED_FIELDS_TEXT,
  surveyOf,
  type SurveyAnswers,
} from '../../data/meetups/surveySchema';
import type { MeetupRegistration } from '../../data/meetups/types';

export interface BookedTicket extends MeetupRegistration {
  bookingId: string;
  eventId: string;
  eventName?: string;
  location?: string;
  meetUpStartDateTime?: string;
}

/**
 * Turns a missing name into ''. With the outer trim, a first name 'Ana' and no last name give
 * 'Ana', not 'Ana '.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The registration form of one event: its survey answers, and a submit that runs once at a time
 * and moves on only on this form's own successful registration. An event without survey
 * questions is registered as soon as it is known to have none.
 */
export function useMeetupForm(eventId: string | undefined, onBooked: (t: BookedTicket) => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const loaded = useAppSelector((state) => state.meetups.singleEventData[0]);
  const user = useAppSelector((state) => state.auth.profile);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const event = eventId && loaded?._id === eventId ? loaded : undefined;
  // Memoised for identity, not just speed: the reset of the answers below compares `questions` by
  // reference, and a new array on each render would keep wiping them.
  const questions = useMemo(() => surveyOf(event), [event]);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` is seen only after the next render. Two presses
  // within one render would both find `submitting` false.
  const busy = useRef(false);
  const autoTried = useRef(false);
  const [autoDone, setAutoDone] = useState(false);

  const [answers, setAnswers] = useState<SurveyAnswers>({});
  const answer = useCallback(
    (key: string, value: string) => setAnswers((all) => ({ ...all, [key]: value })),
    [],
  );

  // Another event's data, left by an earlier screen, never stands in for this one.
  useEffect(() => {
    if (eventId && !event) void dispatch(getSingleEvent(eventId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, eventId]);

  // A newly arrived event starts from blank answers.
  const [answersOf, setAnswersOf] = useState(questions);
  // Done during render so that React starts over before showing anything; an effect would let new
  // questions appear for a moment with the old answers.
  if (answersOf !== questions) {
    setAnswersOf(questions);
    setAnswers(blankAnswers(questions));
  }

  const register = useCallback(
    async (answers: SurveyAnswers) => {
      if (!event || busy.current) return;
      busy.current = true;
      setSubmitting(true);
      const profile = user?.profile ?? { userSpace: [] };
      const result = await dispatch(
        registerForEvent({
          eventId: event._id,
          name: `${trimmed(profile.firstName)} ${trimmed(profile.lastName)}`.trim(),
          phone: profile.phone,
          email: profile.email,
          age: profile.age,
          referral_code: profile.referral_code,
        }),
      );
      // Released before the outcome is examined, so a refused registration can be tried again.
      busy.current = false;
      setSubmitting(false);
      // Judges the result of this very dispatch. The success flags in the store may still stem
      // from another event.
      if (!registerForEvent.fulfilled.match(result)) {
        toast.failed(result, errorOf(result.payload).errorMessage);
        return;
      }
      const { bookingId, userHash } = result.payload.data;
      // The survey follows a successful registration and is not awaited, so a survey that fails
      // doesn't take the booking away from the resident.
      if (questions.length > 0) {
        void dispatch(
          submitSurveyResponse({
            eventId: event._id,
            surveyResponse: answers,
            userID: userHash ?? '',
          }),
        );
      }
      void dispatch(
        getAllEvents({
          activeTab: 'this_week',
          endTime: getEndTimeForUpcomingSunday(),
          phone: profile.phone ?? '',
        }),
      );
      onBooked({
        bookingId,
        userHash,
        eventId: event._id,
        eventName: event.eventName,
        location: event.location,
        meetUpStartDateTime: event.meetUpStartDateTime,
      });
    },
    [dispatch, event, onBooked, questions.length, toast, user],
  );

  // The event check matters: without it, an event still loading could pass for one without
  // questions.
  const noSurvey = event !== undefined && questions.length === 0;

  useEffect(() => {
    if (!noSurvey || autoTried.current) return;
    // Set before the call, because `register` gets a new identity when its inputs change and this
    // effect then runs again.
    autoTried.current = true;
    // Runs after a refusal as well as a success, which ends `waiting` and lets the form appear for
    // another try.
    void register({}).then(() => setAutoDone(true));
  }, [noSurvey, register]);

  const submit = useCallback(() => {
    if (missingAnswers(questions, answers).length > 0) toast.error(REQUIRED_FIELDS_TEXT);
    else void register(answers);
  }, [answers, questions, register, toast]);

  return {
    answers,
    answer,
    event,
    questions,
    submit,
    /** The automatic registration of an event without survey shows only a spinner. */
    waiting: (noSurvey && !autoDone) || (submitting && questions.length === 0),
    submitting,
    canSubmit: event !== undefined && !!inventoryId && !submitting,
  };
}

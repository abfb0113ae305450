/*
 * Collects a star count, chips and a comment, and hands them to `onSubmit` as one submission. The
 * chosen count picks a level from the `ratings` table, which supplies the texts, the chips and the
 * starting comment; these last two are copied into state so the resident can change them. Sending
 * needs at least one selected chip and runs once at a time. A failure becomes a toast and leaves
 * the entries alone, while success shows only when the parent sets `isSubmitted`, which swaps the
 * form for the thank-you card.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { moderateScale, verticalScale } from '@/app/scaling';
import { Button } from '@/ui/kit/Button/Button';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';
import { useToast } from '@/app/toast/useToast';

import type { RatingLevel, RatingSubmission, RatingTable, RatingTag } from './ratingMock';
import { RatingSubmitSuccess } from './RatingSubmitSuccess';
import { STAR_POSITIONS, StarAt } from './StarRow';

export interface RatingReviewModalProps {
  ratings: RatingTable;
  rating: number;
  isDisabled?: boolean;
  /**
   * Must reject, or throw, to report a failure: a normal return shows no message here. The result
   * itself is ignored.
   */
  onSubmit?: (submission: RatingSubmission) => unknown;
  isSubmitted: boolean;
  /**
   * Passed to the thank-you card, which calls it when the resident goes on to the store.
   */
  afterClose: () => void;
}

/** The text a failure carries, for the toast. */
function failureText(error: unknown): string {
  // A thrown value can be of any type, so both fields are checked for being non-empty strings. `{
  // errorMessage: '', message: 'Server busy' }` gives "Server busy"; a bare string or an empty
  // object gives the general text.
  if (error && typeof error === 'object') {
    const { errorMessage, message } = error as { errorMessage?: unknown; message?: unknown };
    if (typeof errorMessage === 'string' && errorMessage) return errorMessage;
    if (typeof message === 'string' && message) return message;
  }
  return setLang('ERROR_BOUNDARY_FAILURE_MSG');
}

/**
 * Builds new tag objects with nothing selected, so the shared table is never changed and a
 * selection stored there is not taken over. A missing level gives an empty list.
 */
const freshTags = (level: RatingLevel | undefined): RatingTag[] =>
  (level?.tags ?? []).map((tag) => ({ label: tag.label, isSelected: false }));

/** The rating form, or the thank-you card once the rating has been accepted. */
export function RatingReviewModal({
  ratings,
  rating,
  isDisabled = false,
  onSubmit,
  isSubmitted,
  afterClose,
}: RatingReviewModalProps) {
  const { theme } = useTheme();
  const { klv, primary } = theme;
  const toast = useToast();
  // Three stars read the key "rating3". A table may lack a level, so callers must cope with
  // undefined.
  const levelOf = (stars: number) => ratings[`rating${stars}`];
  const [chosen, setChosen] = useState(rating);
  // The initial functions run on the first draw only; from then on `choose` is what replaces tags
  // and comment.
  const [tags, setTags] = useState<RatingTag[]>(() =>
    rating > 0 ? freshTags(levelOf(rating)) : [],
  );
  const [comment, setComment] = useState(() => levelOf(rating)?.additionalComment ?? '');
  // Drives what is drawn: the button stays disabled while a send runs.
  const [busy, setBusy] = useState(false);
  // Set at once on a press, so a second tap before the next draw sends nothing.
  const sending = useRef(false);
  // Looked up anew on each draw for the texts, whereas the chips come from `tags`, which also
  // carry the selection.
  const level = levelOf(chosen);

  // A new star count starts its level afresh: its tags unselected, its starting comment.
  const choose = (stars: number) => {
    // Without this return, tapping the current star again would clear the chips and the comment.
    if (stars === chosen) return;
    const next = levelOf(stars);
    // The three states change together in one handler, so the chips of one level are not drawn
    // under another level's star count.
    setChosen(stars);
    setTags(freshTags(next));
    setComment(next?.additionalComment ?? '');
  };

  // Works on the current list, so quick taps on different chips all count. The label is the
  // identity of a chip and its key when drawn, so labels must be unique within a level.
  const flip = (label: string) =>
    setTags((current) =>
      current.map((tag) => (tag.label === label ? { ...tag, isSelected: !tag.isSelected } : tag)),
    );

  // Four conditions must hold: no send running here, no block from the parent, a star chosen and a
  // chip selected. A level without chips can therefore never be sent, while an empty comment is
  // fine.
  const canSubmit = !busy && !isDisabled && chosen > 0 && tags.some((tag) => tag.isSelected);

  const handleSubmit = async () => {
    // `canSubmit` belongs to the draw this handler was made in, so a second tap before the next
    // draw would still see it as true. The ref is what that tap runs into.
    if (!canSubmit || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Filtering keeps the order of the table, so tapping "Internet" and then "Food" sends
      // `['Food', 'Internet']`. The comment goes out exactly as typed, without trimming.
      await onSubmit?.({
        rating: chosen,
        additionalComments: comment,
        likingFactor: tags.filter((tag) => tag.isSelected).map((tag) => tag.label),
      });
    } catch (error) {
      // Nothing is reset here, so stars, chips and comment stay ready for another try.
      toast.error(failureText(error));
    } finally {
      // Runs after success and failure alike; otherwise one failed send would leave the form
      // locked.
      sending.current = false;
      setBusy(false);
    }
  };

  // The outer `Pressable` closes the keyboard on a tap beside the controls. It is not accessible
  // itself, so that screen readers reach the stars and chips one by one. The thank-you card
  // replaces the form inside this same component, which is why `chosen` is still known when it
  // appears.
  return (
    <Pressable testID="rating_modal_container" accessible={false} onPress={Keyboard.dismiss}>
      {isSubmitted ? (
        <RatingSubmitSuccess rating={chosen} handleRatingBack={afterClose} />
      ) : (
        <View style={styles.form}>
          <Text testID="user_experience" style={[styles.prompt, { color: klv.textGrey2 }]}>
            {setLang('ASK_USER_EXPERIENCE')}
          </Text>
          <View style={[styles.starCard, { backgroundColor: primary.white }]}>
            {STAR_POSITIONS.map((position) => (
              <Pressable
                key={position}
                testID={`star_${position}`}
                accessibilityRole="button"
                accessibilityLabel={`${position} star${position === 1 ? '' : 's'}`}
                onPress={() => choose(position)}
              >
                <StarAt position={position} rating={chosen} />
              </Pressable>
            ))}
          </View>
          {chosen > 0 ? (
            <>
              {level?.message ? (
                <Text testID="rating_msg" style={[styles.message, { color: klv.black }]}>
                  {level.message}
                </Text>
              ) : null}
              {level?.subtext ? (
                <Text testID="rating_text" style={[styles.subtext, { color: klv.textGrey2 }]}>
                  {level.subtext}
                </Text>
              ) : null}
              <View style={styles.chips}>
                {tags.map((tag) => (
                  <Pressable
                    key={tag.label}
                    testID={`rating_feeback_btn_${tag.label}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: tag.isSelected }}
                    aria-checked={tag.isSelected}
                    accessibilityLabel={tag.label}
                    onPress={() => flip(tag.label)}
                    style={[
                      styles.chip,
                      {
                        borderColor: klv.borderGrey,
                        backgroundColor: tag.isSelected ? primary.darkBlue : klv.background2,
                      },
                    ]}
                  >
                    <Text
                      testID="rating_feeback_label"
                      style={[styles.chipText, { color: tag.isSelected ? klv.white : klv.black }]}
                    >
                      {tag.label}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <Text testID="add_comments_text" style={[styles.label, { color: klv.black }]}>
                {setLang('ADDITIONAL_COMMENTS')}
              </Text>
              <TextInput
                testID="text_input_comment"
                accessibilityLabel={setLang('ADDITIONAL_COMMENTS')}
                multiline
                value={comment}
                onChangeText={setComment}
                textAlignVertical="top"
                style={[
                  styles.comment,
                  { borderColor: klv.borderGrey, color: klv.black, backgroundColor: primary.white },
                ]}
              />
              <Button
                testID="submit_review"
                moduleType="klv"
                buttonType="solid"
                title={setLang('SUBMIT')}
                isDisable={!canSubmit}
                onPress={() => void handleSubmit()}
              />
            </>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `borderRadius: 999` exceeds half of any chip's height, which gives round ends at every text
 * size.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  prompt: { fontFamily: residentialFontFamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  starCard: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderRadius: moderateScale(12),
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  message: { fontFamily: residentialFontFamily.OUTFIT_BOLD, fontSize: moderateScale(16) },
  subtext: { fontFamily: residentialFontFamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 0.5, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontFamily: residentialFontFamily.OUTFIT_REGULAR, fontSize: moderateScale(13) },
  label: { fontFamily: residentialFontFamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  comment: {
    height: verticalScale(78),
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    fontFamily: residentialFontFamily.OUTFIT_REGULAR,
  },
});

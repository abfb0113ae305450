import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';
import { isChosen, type Answers } from '../data/answers';
import type { KindoraOption, KindoraQuestion } from '../data/types';
import { optionPicture } from './optionPicture';
import { CHOSEN_COLOUR } from './StepProgressBar';

export interface PreferencesCardProps {
  step: KindoraQuestion;
  children: KindoraOption[];
  selectedKeys: Answers;
  /** A single-choice option was tapped. */
  handleNext: (option: KindoraOption) => void;
  /** The options chosen for this multi-choice question, when it is one. */
  selectedChildren: KindoraOption[];
  /** A multi-choice option was tapped. */
  onToggle: (option: KindoraOption) => void;
}

/** One question with all its options, the saved answer marked. */
export function PreferencesCard({
  step,
  children,
  selectedKeys,
  handleNext,
  selectedChildren,
  onToggle,
}: PreferencesCardProps) {
  const multi = step.is_option_multiselect === true;
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {`${step.sequence}. ${step.question ?? ''}`}
      </Text>
      <View style={styles.tiles}>
        {children.map((option) => {
          const chosen = multi
            ? selectedChildren.some((o) => o.id === option.id)
            : isChosen(selectedKeys, step, option);
          const picture = optionPicture(option);
          return (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`adjust_${step.question_id}_${option.option_id}`}
              onPress={() => (multi ? onToggle(option) : handleNext(option))}
              style={[styles.tile, chosen && styles.chosen]}
            >
              {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={1}>
                  {option.option_title ?? ''}
                </Text>
                {option.option_subtitle ? (
                  <Text style={styles.subtitle}>{option.option_subtitle}</Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginVertical: verticalScale(8),
    padding: moderateScale(14),
    borderRadius: moderateScale(16),
    backgroundColor: '#FFFFFF',
    gap: verticalScale(10),
  },
  heading: { fontSize: 16, color: '#252B5C', fontFamily: fontfamily.OUTFIT_MEDIUM },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: '#F7F7FB',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: CHOSEN_COLOUR },
  picture: { width: 28, height: 28 },
  texts: { flexShrink: 1 },
  title: { fontSize: 14, color: '#252B5C', fontFamily: fontfamily.OUTFIT_MEDIUM },
  subtitle: { fontSize: 12, color: '#53587A' },
});

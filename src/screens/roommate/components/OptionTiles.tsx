import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';
import { chosenFrom, isChosen, toggled, type Answers } from '../data/answers';
import type { KindoraOption, KindoraQuestion } from '../data/types';
import { optionPicture } from './optionPicture';
import { CHOSEN_COLOUR } from './StepProgressBar';

interface TileProps {
  option: KindoraOption;
  chosen: boolean;
  onPress: () => void;
  pictureSize: { width: number | `${number}%`; height: number };
  tileStyle: object;
  row?: boolean;
}

function Tile({ option, chosen, onPress, pictureSize, tileStyle, row }: TileProps) {
  const picture = optionPicture(option);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`option_${option.option_id}`}
      onPress={onPress}
      style={[styles.tile, tileStyle, row && styles.rowTile, chosen && styles.chosen]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={pictureSize} resizeMode="contain" />
      ) : null}
      <View style={row ? styles.rowTexts : styles.texts}>
        <Text style={row ? styles.rowTitle : styles.title} numberOfLines={row ? 1 : undefined}>
          {option.option_title ?? ''}
        </Text>
        {option.option_subtitle ? (
          <Text style={styles.subtitle}>{option.option_subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Picture and tile size by how many options share the card. */
function sizesFor(count: number) {
  if (count <= 2) return { picture: { width: '100%' as const, height: 201 }, tile: {} };
  if (count <= 4) return { picture: { width: 52, height: 52 }, tile: { height: 120 } };
  return { picture: { width: 28, height: 28 }, tile: { height: 60 } };
}

export interface CustomDynamicComponentProps {
  children: KindoraOption[];
  handleNext: (option: KindoraOption) => void;
  selectedKeys: Answers;
  step: KindoraQuestion;
  setPresentStep?: (next: (present: number) => number) => void;
}

/** The tiles of a single-choice question: one tap answers it. */
export function CustomDynamicComponent({
  children,
  handleNext,
  selectedKeys,
  step,
  setPresentStep,
}: CustomDynamicComponentProps) {
  const sizes = sizesFor(children.length);
  return (
    <View style={styles.wrap}>
      {children.map((option) => (
        <Tile
          key={option.id}
          option={option}
          chosen={isChosen(selectedKeys, step, option)}
          pictureSize={sizes.picture}
          tileStyle={[styles.single, sizes.tile]}
          onPress={() => {
            handleNext(option);
            setPresentStep?.((present) => Math.max(present, step.sequence));
          }}
        />
      ))}
    </View>
  );
}

export interface SelectableChildrenComponentProps {
  children: KindoraOption[];
  selectedChildren: KindoraOption[];
  setSelectedChildren: (chosen: KindoraOption[]) => void;
  selectedKeys: Answers;
  step: KindoraQuestion;
}

/** The tiles of a multi-choice question: taps choose up to five, confirmed elsewhere. */
export function SelectableChildrenComponent({
  children,
  selectedChildren,
  setSelectedChildren,
  selectedKeys,
  step,
}: SelectableChildrenComponentProps) {
  const saved = selectedKeys[step.question_id];
  // A saved answer fills the selection when the tiles first show and when it changes.
  useEffect(() => {
    if (typeof saved === 'string' && saved !== '') setSelectedChildren(chosenFrom(step, saved));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the answer and options count
  }, [saved, step.options]);
  return (
    <View>
      <Text style={styles.heading}>{step.options_heading ?? ''}</Text>
      <View style={styles.wrap}>
        {children.map((option) => (
          <Tile
            key={option.id}
            row
            option={option}
            chosen={selectedChildren.some((o) => o.id === option.id)}
            pictureSize={{ width: 28, height: 28 }}
            tileStyle={styles.multi}
            onPress={() => setSelectedChildren(toggled(selectedChildren, option))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: verticalScale(10),
  },
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(8),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  single: { width: '45%' },
  multi: { width: '48%', height: 60 },
  rowTile: { flexDirection: 'row', justifyContent: 'flex-start', gap: moderateScale(8) },
  chosen: { borderColor: CHOSEN_COLOUR },
  texts: { alignItems: 'center' },
  rowTexts: { flexShrink: 1 },
  title: {
    fontSize: 14,
    textAlign: 'center',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    color: '#252B5C',
  },
  rowTitle: { fontSize: 16, fontFamily: fontfamily.OUTFIT_MEDIUM, color: '#252B5C' },
  subtitle: { fontSize: 12, color: '#53587A', textAlign: 'center' },
  heading: {
    fontSize: 14,
    color: '#53587A',
    marginBottom: verticalScale(8),
    textAlign: 'center',
  },
});

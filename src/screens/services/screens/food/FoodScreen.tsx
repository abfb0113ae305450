/*
 * Draws one day's menu from the services store: a row of day tabs, a switch between that day's
 * meals, and cards for the veg menu, the non-veg menu and the cafeteria rules. On mount it
 * refreshes the days and loads today's menu; a tap on another tab loads that day, and the new
 * foodData comes back through the selector. From foodData the screen derives the meal segments,
 * then the selected meal, then the two menus to print. The day-or-night choice and the tapped meal
 * are its local state, while leaving clears the shared menu.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useScreenBack } from '@/app/stack/useScreenBack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { ScanIcon } from '@/assets/icons';
import { FoodDayBg, FoodNightBg, NonVegCardBg, VegCardBg } from '@/assets/images';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { PageFaqs } from '../../components/pages/PageFaqs';
import { daysOfWeek, isDayNow, type Weekday } from '../../data/food/foodDays';
import { clearFoodData, getFoodPageData, refreshDays } from '../../data/food/foodSlice';
import { getMealData, mealSegments } from '../../data/food/mealData';
import { servicesOf } from '../../data/servicesState';

export type FoodScreenProps = RootScreenProps<'FoodScreen'>;

/**
 * The two marks differ in shape as well as colour: a rounded green square with a disc, or a
 * sharp-cornered red square with a triangle. The outline starts at 0.5 and is 21 wide, so its
 * 1-unit stroke covers 0 to 22 and is not cut off by the 22-unit view box.
 */
function VegMark({ veg }: { veg: boolean }) {
  const colour = veg ? '#1F9D55' : '#D24837';
  const size = moderateScale(22);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 22 22"
      accessibilityLabel={veg ? 'Veg' : 'Non-veg'}
    >
      <Rect x={0.5} y={0.5} width={21} height={21} rx={veg ? 4 : 0} stroke={colour} fill="none" />
      {veg ? (
        <Circle cx={11} cy={11} r={5} fill={colour} />
      ) : (
        <Path d="M11 6 L17 16 L5 16 Z" fill={colour} />
      )}
    </Svg>
  );
}

/**
 * Everything but testID and rows may be left out: no heading prints an empty title, no mark draws
 * no symbol, and no background leaves the plain white card.
 */
interface FoodRulesProps {
  testID: string;
  heading?: string;
  mark?: 'veg' | 'nonveg';
  background?: ImageSourcePropType;
  /**
   * Rows are keyed by position, so repeated texts are fine; an empty array gives a card with its
   * heading alone.
   */
  rows: string[];
}

/** A card of bullet rows under a heading. */
function FoodRules({ testID, heading, mark, background, rows }: FoodRulesProps) {
  const { theme } = useTheme();
  const ink = { color: theme.commonColor.black };
  return (
    <ImageBackground
      testID={testID}
      source={background}
      style={[styles.card, { backgroundColor: theme.primary.white }]}
      imageStyle={styles.cardPicture}
    >
      <View style={styles.cardHeading}>
        <Text style={[styles.cardTitle, ink]}>{heading ?? ''}</Text>
        {mark ? <VegMark veg={mark === 'veg'} /> : null}
      </View>
      {rows.map((row, at) => (
        <Text key={at} style={[styles.row, ink]}>{`\u2022 ${row}`}</Text>
      ))}
    </ImageBackground>
  );
}

/** Platora's weekly menu: the day tabs, the meals of the chosen day, and the scan button. */
export function FoodScreen({ navigation }: FoodScreenProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const { foodData, tabValue, days, isLoading } = useAppSelector((state) => servicesOf(state).food);
  // Day or night is decided once, when the screen opens.
  const [byDay] = useState(() => isDayNow());
  // Recomputed when foodData is replaced by a new object, so the reducer's replacement of the menu
  // is what refreshes the segments.
  const segments = useMemo(() => mealSegments(foodData), [foodData]);
  // Segment 0 is the default by day and segment 1 by night, so the order returned by mealSegments
  // matters. A menu without that segment gives an empty string, meaning that no meal is selected.
  const defaultMeal = segments[byDay ? 0 : 1]?.mealType ?? '';
  // The pick is stored with the foodData object it was made on. When a load puts a new object in
  // the store, the identity check below fails and the default meal returns, with no effect needed
  // to reset the state. A pick made on menu A is thus ignored as soon as menu B arrives.
  const [picked, setPicked] = useState<{ key: unknown; mealType: string } | null>(null);
  // A tap picks a meal until the day or its meals change.
  const selected = picked?.key === foodData ? picked.mealType : defaultMeal;
  // An empty selection is passed on as it is, so getMealData has to return both veg and nonVeg
  // objects even then: their titles are read below without a guard.
  const { veg, nonVeg } = getMealData(foodData, selected);
  // The attributes object must exist before the first load and after clearFoodData too, because it
  // is read unguarded on each render; cafeteriaRules itself may be missing.
  const rules = foodData.attributes.cafeteriaRules;

  // Runs on mount. getDay counts from 0 for Sunday, so daysOfWeek has to start with Sunday for the
  // name to be right: on a Tuesday entry 2 is used. Today's menu is requested for tab 0, which
  // means the first of the refreshed days has to be today, or the highlighted tab and the menu
  // would disagree.
  useEffect(() => {
    dispatch(refreshDays());
    const today = daysOfWeek[new Date().getDay()] as Weekday;
    void dispatch(getFoodPageData({ filter: today, tabIndex: 0 }));
  }, [dispatch]);

  // A tap on the day already shown returns early, which avoids a needless request and keeps the
  // picked meal. Otherwise the awaited result goes to toast.failed without being inspected here.
  const onTab = async (type: Weekday, index: number) => {
    if (index === tabValue) return;
    const result = await dispatch(getFoodPageData({ filter: type, tabIndex: index }));
    toast.failed(result);
  };

  // The arrow also forgets the menu; so does the back button.
  const leave = () => {
    // The way back is requested before the store is cleared, so the menu is not emptied ahead of
    // the navigation call.
    navigation.goBack();
    dispatch(clearFoodData());
  };
  useScreenBack(navigation, leave);

  const ink = { color: theme.commonColor.black };
  return (
    <ImageBackground source={byDay ? FoodDayBg : FoodNightBg} style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <RDMHeader title="Platora" containerStyle={styles.header} onBackPress={leave} />
      <Pressable
        testID="food-scan"
        accessibilityRole="button"
        accessibilityLabel="Scan"
        onPress={() => navigation.navigate('QRScanner')}
        style={[styles.scan, { backgroundColor: theme.primary.white }]}
      >
        <Image source={ScanIcon} style={styles.scanIcon} />
        <Text style={[styles.scanText, ink]}>Scan</Text>
      </Pressable>
      <ScrollView testID="food-menu" contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={[styles.heading, { color: theme.primary.white }]}>
          Weekly Meal Menu
        </Text>
        <ScrollView horizontal accessibilityRole="tablist" contentContainerStyle={styles.tabs}>
          {days.map((day, index) => {
            // The highlight compares with tabValue from the store rather than with a local tap, so
            // it moves when the slice changes that value.
            const on = index === tabValue;
            return (
              <Pressable
                key={`${day.type}-${index}`}
                testID={`food-day-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => void onTab(day.type, index)}
                style={[
                  styles.tab,
                  { backgroundColor: on ? theme.primary.darkBlue : theme.primary.white },
                ]}
              >
                <Text style={{ color: on ? theme.primary.white : theme.commonColor.black }}>
                  {day.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[styles.toggle, { backgroundColor: theme.primary.white }]}>
          {segments.map((segment, index) => {
            // The second test matters when nothing is selected: a segment whose mealType is itself
            // empty would otherwise match, light up and be disabled. The lit segment is disabled,
            // so a tap cannot pick it again.
            const on = segment.mealType === selected && selected !== '';
            return (
              <Pressable
                key={`${segment.mealType}-${index}`}
                testID={`food-meal-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                disabled={on}
                onPress={() => setPicked({ key: foodData, mealType: segment.mealType })}
                style={[styles.segment, on ? { backgroundColor: theme.primary.darkBlue } : null]}
              >
                <Text
                  style={[
                    styles.segmentTitle,
                    { color: on ? theme.primary.white : theme.commonColor.black },
                  ]}
                >
                  {segment.title}
                </Text>
                <Text style={{ color: on ? theme.primary.white : theme.commonColor.black }}>
                  {segment.subtitle}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <FoodRules
          testID="food-veg"
          heading={veg.title}
          mark="veg"
          background={VegCardBg}
          rows={veg.menu ?? []}
        />
        <FoodRules
          testID="food-nonveg"
          heading={nonVeg.title}
          mark="nonveg"
          background={NonVegCardBg}
          rows={nonVeg.menu ?? []}
        />
        <FoodRules
          testID="food-rules"
          heading={rules?.heading}
          rows={(rules?.rules ?? []).map((rule) => rule.text ?? '')}
        />
        <PageFaqs page="FOOD" />
      </ScrollView>
      {isLoading ? (
        <View testID="food-loading" style={styles.overlay}>
          <ActivityIndicator
            size="large"
            color={theme.primary.white}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The zIndex of scan keeps the button above the ScrollView, which is rendered after it and would
 * otherwise cover it. A card clips its overflow and gives its picture the same radius of 16, so
 * the background follows the rounded corners. The overlay is pinned to all four edges to dim the
 * menu while a load runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent', paddingTop: verticalScale(12) },
  scan: {
    position: 'absolute',
    right: horizontalScale(16),
    top: verticalScale(16),
    zIndex: 1,
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(14),
    borderRadius: verticalScale(20),
  },
  scanIcon: { width: moderateScale(16), height: moderateScale(16) },
  scanText: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  column: { paddingBottom: verticalScale(32), gap: verticalScale(16) },
  heading: {
    fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(20),
    marginHorizontal: horizontalScale(16),
  },
  tabs: { gap: horizontalScale(8), paddingHorizontal: horizontalScale(16) },
  tab: {
    width: horizontalScale(60),
    height: verticalScale(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(18),
  },
  toggle: {
    flexDirection: 'row',
    marginHorizontal: horizontalScale(16),
    borderRadius: moderateScale(16),
    padding: moderateScale(4),
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    borderRadius: moderateScale(12),
  },
  segmentTitle: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  card: {
    marginHorizontal: horizontalScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    gap: verticalScale(8),
  },
  cardPicture: { borderRadius: moderateScale(16) },
  cardHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  row: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});

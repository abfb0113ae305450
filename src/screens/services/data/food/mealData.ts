import type { FoodMeal, FoodPageEntry, MealPreference } from './foodTypes';

export interface MealSegment {
  title: string;
  mealType: string;
  subtitle: string;
}

export const mealSegments = (entry: FoodPageEntry): MealSegment[] =>
  (Array.isArray(entry.attributes.meals) ? entry.attributes.meals : []).map((meal) => ({
    title: meal.title ?? '',
    mealType: meal.mealType ?? '',
    subtitle: meal.timeWithBrackets ?? '',
  }));

/** The meal of that type, with its first vegetarian and its first non-vegetarian dishes. */
export function getMealData(entry: FoodPageEntry, mealType: string) {
  const meals = Array.isArray(entry.attributes.meals) ? entry.attributes.meals : [];
  const meal: FoodMeal | undefined = mealType
    ? meals.find((m) => m.mealType === mealType)
    : undefined;
  const preferences = meal?.preferences ?? [];
  const pick = (kind: string): MealPreference =>
    preferences.find((p) => p.preference === kind) ?? {};
  return { meal: meal ?? {}, veg: pick('VEG'), nonVeg: pick('NONVEG') };
}

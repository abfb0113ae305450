export interface MealPreference {
  preference?: string;
  title?: string;
  menu?: string[];
}

export interface FoodMeal {
  title?: string;
  mealType?: string;
  timeWithBrackets?: string;
  preferences?: MealPreference[];
}

export interface FoodPageEntry {
  attributes: {
    day?: string;
    meals?: FoodMeal[];
    cafeteriaRules?: {
      heading?: string;
      widgetName?: string;
      rules?: { id?: number | string; text?: string }[];
    };
  };
  [field: string]: unknown;
}

import type { CafeteriaState } from './cafeteria/cafeteriaSlice';
import type { FoodPageState } from './food/foodSlice';
import type { ElectricityPageState, HousekeepingState, LaundryPageState } from './pages/pageTypes';

/** The store keys whose reducers arrive with the services' screens. */
interface ServicesRoot {
  housekeeping: HousekeepingState;
  laundry: LaundryPageState;
  electricity: ElectricityPageState;
  food: FoodPageState;
  cafeteria: CafeteriaState;
}

/** The services' state; the root state types these keys as not loaded yet. */
export const servicesOf = (state: unknown) => state as ServicesRoot;

import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { activeSocietyId, createSessionThunk } from '@/app/store/requests';
import type { UserPreference } from '@/screens/move-in';
import { MATCHES_LOAD } from './kindoraSlice';
import { RoomMatchesAnswer, WriteAnswer } from './matchAnswers';
import { matchPaths } from './matchPaths';

/** Sends the resident's whole answer record; `savePreferences` orders and retries these. */
export const saveUserPreferences = createSessionThunk(
  'SAVE_USER_PREFERENCES',
  async (record: UserPreference) =>
    answerOf(api.post(matchPaths.savePreferences(await activeSocietyId()), record), WriteAnswer),
);

/** The flats ranked for the resident, in the order the back end ranks them. */
export const getInventoryList = createSessionThunk(MATCHES_LOAD, async () => {
  const answer = await answerOf(
    api.get(matchPaths.matches(await activeSocietyId())),
    RoomMatchesAnswer,
  );
  return answer.data?.items?.suitable_rooms_list ?? [];
});

/** Tells the back end the room chosen for the resident's booking record `id`. */
export const confirmInventory = createSessionThunk(
  'CONFIRM_INVENTORY',
  async ({ inventoryId, id }: { inventoryId: string; id: string | number }) =>
    answerOf(
      api.put(matchPaths.confirmRoom(await activeSocietyId(), id), { inventoryId }),
      WriteAnswer,
    ),
);

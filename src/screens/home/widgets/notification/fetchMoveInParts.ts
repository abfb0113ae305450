import * as moveInScreens from '@/screens/move-in/screens';

// Native builds carry one bundle: the pieces are simply there.
export const fetchMoveInParts = () => Promise.resolve(moveInScreens);

export { default as kindoraReducer, stackSlice, initialKindoraState } from './kindoraSlice';
export { getAllQuestions } from './getAllQuestions';
export { getKindoraEnableStatus } from './getKindoraEnableStatus';
export { kindoraPaths } from './kindoraPaths';
export type * from './types';

// The roommate-matching feature's public face: the questionnaire state and the loads the home
// screen starts. The screens and the home card come through `screens.ts`.
export * from './data';

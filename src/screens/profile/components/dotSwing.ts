/** How far each dot of the wait view swings from the centre, and how long one leg takes. */
export const DOT_SWING = 15;
export const DOT_LEG_MS = 300;

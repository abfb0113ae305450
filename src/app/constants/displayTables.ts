/**
 * Builds a frozen table without a prototype, so a lookup of an unknown key
 * (including "constructor" or "toString") gives undefined.
 */
function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

type Lookup<K extends PropertyKey, V> = Readonly<Record<K, V>> &
  Readonly<Partial<Record<string | number, V>>>;

export type SharingType = 'SINGLE' | 'TWIN' | 'SINGLE_QUEEN' | 'TWIN_QUEEN';

/** Display names of the room sharing types. */
export const SharingTypeEnum: Lookup<SharingType, string> = lookupTable({
  SINGLE: 'Single',
  TWIN: 'Twin',
  SINGLE_QUEEN: 'Single Queen',
  TWIN_QUEEN: 'Twin Queen',
});

export type GenderType = 'GENDER_MALE' | 'GENDER_FEMALE' | 'COUPLE' | 'GENDER_OTHER';

export interface TitleAndBody {
  title: string;
  body: string;
}

const castle: TitleAndBody = {
  title: 'King of the Castle! 👑',
  body: 'You’ve claimed this realm for now. Enjoy your reign until the brotherhood joins the palace!',
};

/** Shown on a roommate match without common or differing characteristics. */
export const TitleAndBodyInCaseOfZeroScore: Lookup<GenderType, TitleAndBody> = lookupTable({
  GENDER_MALE: castle,
  GENDER_FEMALE: {
    title: 'Queen of the Hive! 👸',
    body: 'You’re the first to grace this flat. Rule your haven with style until your fellow queens arrive!',
  },
  COUPLE: {
    title: 'Trailblazer Alert! 🚀',
    body: 'You’re the first to step into this flat’s story! Make yourself at home until your co-adventurers arrive.',
  },
  GENDER_OTHER: castle,
});

export interface HeadingAndBody {
  heading: string;
  body: string;
}

/** Pack-up alert texts by whole days left before checkout; other days have none. */
export const packupContent: Lookup<1 | 2 | 3, HeadingAndBody> = lookupTable({
  3: {
    heading: '3 days to go—don’t pack up the fun just yet!',
    body: 'The countdown has begun! We’ve loved having you here. Need a little extra time? Drop a word with your property manager and let’s extend the good times.',
  },
  2: {
    heading: '2 days left—are we really saying goodbye?',
    body: 'Time’s ticking, but it’s not too late to rethink. Still loving your space? Chat with your property manager today to keep your stay going a bit longer.',
  },
  1: {
    heading: 'Tomorrow’s the big day—ready to roll?',
    body: 'Let’s make your checkout smooth and stress-free. Swing by reception by 10 AM! Want to change your mind and stay longer? Your property manager’s just a call away.',
  },
});

/** Inventory room-type codes to room slugs. */
export const roomTypeMap: Readonly<Partial<Record<string, string>>> = lookupTable({
  SINGLE: 'single-room',
  TWIN: 'twin-sharing-room',
  SINGLE_QUEEN: 'single-queen-room',
  TWIN_QUEEN: 'twin-queen-room',
  STUDIO: 'studio-room',
});

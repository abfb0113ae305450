import { crashlytics, type Crashlytics } from './index';

const ready = Promise.resolve(crashlytics);

/** The crash reporter. Phones carry it in their one bundle; see the web file. */
export const crashlyticsOnDemand = (): Promise<Crashlytics> => ready;

import { looseObject, optional, string, type Infer } from '@/app/http/shape';
import { TOVIRA_SERVICE } from '@/app/services';

export const shareAppPaths = {
  record: () => `${TOVIRA_SERVICE}/discovery/share-app?populate=*`,
};

/** The share-app content record; the sheet reads its three texts and passes missing ones on. */
export const ShareAppAnswer = looseObject({
  data: optional(
    looseObject({
      attributes: optional(
        looseObject({
          description: optional(string()),
          link: optional(string()),
          text: optional(string()),
        }),
      ),
    }),
  ),
});

export type ShareAppRecord = Infer<typeof ShareAppAnswer>;

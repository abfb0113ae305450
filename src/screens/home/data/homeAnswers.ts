import { array, looseObject, nullable, optional, string, text } from '@/app/http/shape';

/** A content page lookup: the entries found for the slug, each naming its slug. */
export const LandingPageAnswer = looseObject({
  data: array(
    looseObject({
      attributes: looseObject({
        slug: text(),
        pageTitle: optional(nullable(string())),
        widgets: optional(nullable(array(looseObject({})))),
      }),
    }),
  ),
});

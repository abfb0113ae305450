import { array, looseObject, nullable, optional, string, type Infer } from '@/app/http/shape';
import { CMS_POLUN_SERVICE } from '@/app/services';

export const dataPolicyPaths = { entry: () => `${CMS_POLUN_SERVICE}/polun-data-policy` };

const Block = looseObject({
  children: optional(array(looseObject({ text: optional(string()) }))),
});

/** The data-policy entry: paragraphs made of text pieces. */
export const DataPolicyAnswer = looseObject({
  data: optional(
    nullable(
      looseObject({ attributes: optional(looseObject({ content: optional(array(Block)) })) }),
    ),
  ),
});

export type DataPolicyEntry = NonNullable<Infer<typeof DataPolicyAnswer>['data']>;
export type DataPolicyBlock = Infer<typeof Block>;

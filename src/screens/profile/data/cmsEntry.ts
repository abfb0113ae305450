/** An entry of the content service. */
export interface CmsEntry<Attributes> {
  id: number;
  attributes: Attributes;
}

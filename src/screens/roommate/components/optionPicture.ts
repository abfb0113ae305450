import type { KindoraOption } from '../data/types';

/** The address of an option's picture; '' when it has none. */
export function optionPicture(option: KindoraOption): string {
  const url = option.option_icon?.data?.attributes?.url;
  return typeof url === 'string' ? url : '';
}

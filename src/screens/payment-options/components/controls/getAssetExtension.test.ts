import { getAssetExtension } from './getAssetExtension';

it.each([
  ['https://cdn.example.com/logos/visa.svg', 'svg'],
  ['https://cdn.example.com/logos/VISA.SVG', 'svg'],
  ['https://cdn.example.com/logos/visa.svg?v=2', 'svg?v=2'],
  ['https://cdn.example.com/logos/hdfc.png', 'png'],
  ['LOGO', 'logo'],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('%j has the extension %j', (uri, extension) => {
  expect(getAssetExtension(uri)).toBe(extension);
});

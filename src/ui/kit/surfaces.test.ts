import * as residential from '../residential';
import * as shared from '../shared';
import * as full from './full';
import * as general from './index';

const FULL_ONLY = [
  'BackButton',
  'Checkbox',
  'CustomImage',
  'ErrorBoundary',
  'InputWithButton',
  'InputWithChip',
  'LoadingSpinner',
  'MultiSlider',
  'ProgressBar',
  'RNSwitch',
  'RadioList',
  'SegmentedToggle',
  'Web',
  'WebView',
  'convertDDMMYYToDate',
  'useToastContext',
];

it('offers the full-only names on the full surface alone', () => {
  for (const name of FULL_ONLY) {
    expect(name in general).toBe(false);
    expect((full as Record<string, unknown>)[name]).toBeDefined();
  }
});

it('gives each general name the same component on both surfaces', () => {
  for (const [name, value] of Object.entries(general)) {
    expect(value).toBeDefined();
    expect((full as Record<string, unknown>)[name]).toBe(value);
  }
  expect(Object.keys(general).length).toBe(36);
});

describe('screen-level and shared surfaces', () => {
  it.each([
    [
      'screen-level set',
      residential,
      [
        'ActivityWrapper',
        'BottomModal',
        'CarouselWithCenterIndicator',
        'CrossIcon',
        'RDMCalender',
        'RDMDropdown',
        'RDMHeader',
        'RDMSearch',
        'ScreenWrapper',
        'SolidButton',
      ],
    ],
    [
      'shared pieces',
      shared,
      [
        'BulletList',
        'Card',
        'ConcurrentItems',
        'DialpadKeypad',
        'DialpadPin',
        'Divider',
        'Gap',
        'formatCurrency',
      ],
    ],
  ])('the %s surface offers its listed names and no others', (_, surface, names) => {
    expect(Object.keys(surface).sort()).toEqual(names);
    for (const name of names) {
      expect((surface as Record<string, unknown>)[name]).toBeDefined();
    }
  });

  it("keeps the screen-level sheet apart from the kit's sheet of the same name", () => {
    expect(residential.BottomModal).not.toBe(general.BottomModal);
  });
});

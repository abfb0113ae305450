import { parseLinearGradient } from './parseLinearGradient';

const fallback = {
  colors: ['transparent', 'transparent', 'transparent'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

describe('parseLinearGradient', () => {
  it.each([
    [0, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [45, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [90, { x: 0, y: 0 }, { x: 1, y: 0 }],
    [135, { x: 1, y: 0 }, { x: 0, y: 1 }],
    [180, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [200, { x: 1, y: 1 }, { x: 0, y: 0 }],
    [270, { x: 1, y: 0 }, { x: 0, y: 0 }],
    [300, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [360, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [450, { x: 0, y: 0 }, { x: 1, y: 0 }],
  ])('%d degrees run from %o to %o', (angle, start, end) => {
    const gradient = parseLinearGradient(`linear-gradient(${angle}deg, #ffffff 0%, #000 100%)`);
    expect(gradient.start).toEqual(start);
    expect(gradient.end).toEqual(end);
  });

  it.each([
    [
      'an rgba and a six-digit hex colour in order',
      'linear-gradient(180deg, rgba(255, 200, 10, 0.5) 0%, #1A2B3C 100%)',
      ['rgba(255, 200, 10, 0.5)', '#1A2B3C'],
    ],
    [
      'rgb with four numbers rewritten as rgba',
      'linear-gradient(90deg, rgb(1, 2, 3, 1), #abc)',
      ['rgba(1, 2, 3, 1)', '#abc'],
    ],
    [
      'the first six of a longer hex run',
      'linear-gradient(90deg, #11223344 0%, #99887766 100%)',
      ['#112233', '#998877'],
    ],
    [
      'no colours for rgb without blanks after commas',
      'linear-gradient(90deg, rgb(1,2,3,1) 0%, rgba(4,5,6,0.2) 100%)',
      [],
    ],
    [
      'no colours for names and three-number rgb',
      'linear-gradient(90deg, red 0%, rgb(1, 2, 3) 100%)',
      [],
    ],
    ['a single colour', 'linear-gradient(0deg, #fff)', ['#fff']],
    [
      'colours up to the last closing bracket',
      'background: linear-gradient(10deg, #010203 0%, rgba(9, 9, 9, 1) 100%) no-repeat',
      ['#010203', 'rgba(9, 9, 9, 1)'],
    ],
  ])('collects %s', (_case, text, colors) => {
    expect(parseLinearGradient(text).colors).toEqual(colors);
  });

  it.each([
    ['nothing', undefined],
    ['a number', 42],
    ['a direction word', 'linear-gradient(to right, #fff, #000)'],
    ['a radial gradient', 'radial-gradient(circle, #fff, #000)'],
    ['a negative angle', 'linear-gradient(-90deg, #fff, #000)'],
    ['an empty text', ''],
  ])('gives the transparent default for %s', (_case, value) => {
    expect(parseLinearGradient(value)).toEqual(fallback);
  });
});

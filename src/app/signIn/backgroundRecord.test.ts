import { backgroundFromAnswer } from './backgroundRecord';
import { LOGIN_BG_THUMBNAIL_URL } from './constants';

const answer = (background?: string, thumbnail?: string) => ({
  data: {
    id: 1,
    attributes: {
      background:
        background === undefined ? undefined : { data: { attributes: { url: background } } },
      thumbnail: thumbnail === undefined ? undefined : { data: { attributes: { url: thumbnail } } },
    },
  },
});

describe('choosing the sign-in background', () => {
  it.each([
    ['https://cdn.example/bg.png', 'image'],
    ['https://cdn.example/bg.PNG', 'image'],
    ['https://cdn.example/bg.JpEg', 'image'],
    ['https://cdn.example/bg.webp', 'image'],
    ['https://cdn.example/bg.svg', 'image'],
    ['https://cdn.example/bg.mp4', 'video'],
    ['https://cdn.example/bg', 'video'],
    ['https://cdn.example/bg.png?v=2', 'video'],
    ['https://cdn.example/png', 'video'],
  ])('%s is drawn as %s', (url, type) => {
    expect(backgroundFromAnswer(answer(url, 'https://cdn.example/poster.jpg'))).toEqual({
      type,
      url,
      thumbnail: 'https://cdn.example/poster.jpg',
    });
  });

  it('uses the default picture as the poster when the answer has none', () => {
    expect(backgroundFromAnswer(answer('https://cdn.example/bg.mp4'))?.thumbnail).toBe(
      LOGIN_BG_THUMBNAIL_URL,
    );
  });

  it.each([
    ['a failure value', new Error('Network Error')],
    ['no answer', undefined],
    ['an entry without a background', answer()],
    ['an empty address', answer('')],
    ['a list instead of an entry', { data: [] }],
    ['a number where the address goes', answer(42 as unknown as string)],
  ])('keeps the current background for %s', (_case, value) => {
    expect(backgroundFromAnswer(value)).toBeUndefined();
  });
});

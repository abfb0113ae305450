import { imageExtensionRegex, LOGIN_BG_THUMBNAIL_URL } from './constants';

export interface BackgroundRecord {
  /** "background": the built-in picture; "image": a remote picture; "video": a remote video. */
  type: 'background' | 'image' | 'video';
  url: string;
  /** Shown while a video loads. */
  thumbnail: string;
}

export const INITIAL_BACKGROUND: BackgroundRecord = {
  type: 'background',
  url: LOGIN_BG_THUMBNAIL_URL,
  thumbnail: LOGIN_BG_THUMBNAIL_URL,
};

/** What replaces a video that cannot play. */
export const FAILED_VIDEO_BACKGROUND: BackgroundRecord = {
  type: 'image',
  url: LOGIN_BG_THUMBNAIL_URL,
  thumbnail: LOGIN_BG_THUMBNAIL_URL,
};

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The media address at `attributes.<name>.data.attributes.url` of a content entry. */
function mediaUrl(entry: unknown, name: string): string {
  const url = field(
    field(field(field(field(entry, 'attributes'), name), 'data'), 'attributes'),
    'url',
  );
  return typeof url === 'string' ? url : '';
}

/**
 * The background the content service's answer asks for; undefined when it names none (an
 * error, a failure value, an entry without a background), so the current one stays.
 */
export function backgroundFromAnswer(answer: unknown): BackgroundRecord | undefined {
  const entry = field(answer, 'data');
  const url = mediaUrl(entry, 'background');
  if (!url) return undefined;
  const thumbnail = mediaUrl(entry, 'thumbnail') || LOGIN_BG_THUMBNAIL_URL;
  return { type: imageExtensionRegex.test(url) ? 'image' : 'video', url, thumbnail };
}

import { placeholderPng } from './routes/media';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** A small badge: the label in white on a dark tile whose hue comes from the name. */
export function logoSvg(name: string, label: string): string {
  const short = label.slice(0, 5).toUpperCase();
  const size = short.length > 4 ? 11 : short.length > 2 ? 13 : 17;
  const text = escapeXml(short);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">',
    `<rect width="48" height="48" rx="10" fill="hsl(${hueOf(name)}, 55%, 30%)"/>`,
    `<text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif"`,
    ` font-weight="700" font-size="${size}" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}

/** A logo file by name: "<name>.svg" is drawn as a badge, "<name>.png" as a picture. */
export function logoFile(
  file: string,
  label: (name: string) => string,
): { type: string; body: string | Buffer } | undefined {
  const match = /^([A-Za-z0-9_]+)\.(svg|png)$/.exec(file);
  if (!match) return undefined;
  const [, name = '', ext] = match;
  return ext === 'svg'
    ? { type: 'image/svg+xml', body: logoSvg(name, label(name)) }
    : { type: 'image/png', body: placeholderPng(name, 48, 48) };
}

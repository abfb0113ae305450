export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: string[];
  start: GradientPoint;
  end: GradientPoint;
}

function defaultGradient(): LinearGradientProps {
  return {
    colors: ['transparent', 'transparent', 'transparent'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  };
}

const GRADIENT = /linear-gradient\((\d+)deg,\s*([\s\S]*)\)/;
const COLOUR = /rgba?\((\d+), (\d+), (\d+), (\d+(?:\.\d+)?)\)|#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3})/g;

function points(angle: number): Pick<LinearGradientProps, 'start' | 'end'> {
  const point = (x: number, y: number) => ({ x, y });
  if (angle < 90) return { start: point(0, 0), end: point(1, 1) };
  if (angle === 90) return { start: point(0, 0), end: point(1, 0) };
  if (angle < 180) return { start: point(1, 0), end: point(0, 1) };
  if (angle === 180) return { start: point(0, 1), end: point(1, 0) };
  if (angle < 270) return { start: point(1, 1), end: point(0, 0) };
  if (angle === 270) return { start: point(1, 0), end: point(0, 0) };
  return { start: point(0, 1), end: point(1, 0) };
}

/**
 * Reads a CSS-like "linear-gradient(<n>deg, …)" text from the content service into
 * the props of a gradient view. Only rgba colours of four numbers and hex colours
 * are understood; anything unreadable gives a transparent gradient.
 */
export function parseLinearGradient(value?: unknown): LinearGradientProps {
  if (typeof value !== 'string') return defaultGradient();
  const match = GRADIENT.exec(value);
  if (!match) return defaultGradient();
  const [, degrees = '0', rest = ''] = match;

  const angle = ((Number(degrees) % 360) + 360) % 360;
  const colors: string[] = [];
  for (const colour of rest.matchAll(COLOUR)) {
    const [text, r, g, b, a] = colour;
    colors.push(r === undefined ? text : `rgba(${r}, ${g}, ${b}, ${a})`);
  }
  return { colors, ...points(angle) };
}

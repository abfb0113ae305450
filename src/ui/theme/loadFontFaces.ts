import { loadAsync } from 'expo-font';

/**
 * Loads faces under their table names and settles once they can be drawn. On phones the
 * files ship inside the app.
 */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}

import { loadAsync } from 'expo-font';

/**
 * Makes faces available under their table names. On phones the files ship inside the app,
 * so registering them costs no download.
 */
export function declareFontFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}

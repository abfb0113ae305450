/** Where the session tokens are kept: never the plain key-value storage. */
export interface SecureStoreSeam {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// What the auth SDK's React Native persistence stores its session through (AsyncStorage's shape).
export interface AuthSessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The device's secure credential storage, in its own limits: keys of letters, digits, ".", "-" and "_"
// only, and values of at most SECURE_VALUE_BYTES each.
export interface SecureEntries {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

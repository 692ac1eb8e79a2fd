/** Small plain values kept on the device between runs (one-time notices); nothing secret. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// The secure key-value store both twins implement (secureStore.ts on the phones, secureStore.web.ts in the
// browser).
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

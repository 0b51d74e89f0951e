// Loaded into a page by the browser tests: the browser identity client and the encrypted store.
export { BrowserIdentity } from '@tavu/platform/identity/identity_client.browser';
export { IndexedDbSecureStore } from '@tavu/platform/storage/secure_store.browser';

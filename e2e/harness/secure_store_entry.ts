// The browser store with the logger it reports to, bundled together for the store's tests.
export { IndexedDbSecureStore } from '../../platform/src/storage/secure_store.browser';
export { Logger } from '../../platform/src/logging/logger';

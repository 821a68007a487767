import { createIdbStorage } from './idb';

export type { KeyValueStorage } from './types';

export const storage = createIdbStorage();

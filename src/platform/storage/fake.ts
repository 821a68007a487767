import { createMemoryStorage } from './memory';

export type { KeyValueStorage } from './types';
export const storage = createMemoryStorage();

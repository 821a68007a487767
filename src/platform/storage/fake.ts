/*
 * Gives its importers one shared in-memory storage and grants every writer request.
 */
import { createMemoryStorage } from './memory';

export type { KeyValueStorage } from './types';
export const storage = createMemoryStorage();
export const acquireWriter = () => Promise.resolve(true);

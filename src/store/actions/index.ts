// The one place every action creator is reached from.
import type { RestoreAction } from '../restoreAction';
import * as routines from './routines';
import * as exercises from './exercises';
import * as stats from './stats';
import * as setting from './setting';
import * as backup from './backup';

export * from './routines';
export * from './exercises';
export * from './stats';
export * from './setting';
export * from './backup';

type Creators = typeof routines & typeof exercises & typeof stats & typeof setting & typeof backup;
type CreatorActions = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

/** Every action the store answers: what a creator builds, and the persistor's restore. */
export type AppAction = CreatorActions | RestoreAction;

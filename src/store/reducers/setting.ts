/*
 * Holds the settings as one flat slice, where each action overwrites a single field with the value
 * it carries.
 */
import * as T from '../actionTypes';
import { createReducer } from './createReducer';
import type { SettingState } from '../state';
import { defaultPlateSetups } from '../../shared/plates';

export const initialSetting = (): SettingState => ({
  soundSet: true,
  vibrationSet: true,
  themeSetting: true,
  adVisible: true,
  loading: false,
  firstOpen: true,
  weightUnit: 'kg',
  startFromLast: false,
  restSeconds: 60,
  themeMode: 'system',
  plateSetups: defaultPlateSetups,
});

export const settingReducer = createReducer<SettingState>(initialSetting(), {
  [T.SOUNDS_SET]: (s, a) => ({ ...s, soundSet: a.soundSet }),
  [T.VIBRATION_SET]: (s, a) => ({ ...s, vibrationSet: a.vibrationSet }),
  [T.AD_VISIBLE]: (s, a) => ({ ...s, adVisible: a.adVisible }),
  [T.THEME_SETTING]: (s, a) => ({ ...s, themeSetting: a.themeSetting }),
  [T.FIRSTOPEN_SETTING]: (s, a) => ({ ...s, firstOpen: a.firstOpen }),
  // Switches the unit alone: the setups of both units stay in plateSetups, and selectPlateSetup
  // then picks the one for the new unit.
  [T.WEIGHT_UNIT_SET]: (s, a) => ({ ...s, weightUnit: a.weightUnit }),
  [T.START_FROM_LAST_SET]: (s, a) => ({ ...s, startFromLast: a.startFromLast }),
  [T.REST_SECONDS_SET]: (s, a) => ({ ...s, restSeconds: a.restSeconds }),
  [T.THEME_MODE_SET]: (s, a) => ({ ...s, themeMode: a.themeMode }),
  // Setups are kept per unit, so saving one for lb leaves the kg one in place. The copy also keeps
  // the shared defaultPlateSetups object unchanged.
  [T.PLATE_SETUP_SET]: (s, a) => ({ ...s, plateSetups: { ...s.plateSetups, [a.unit]: a.plateSetup } }),
});

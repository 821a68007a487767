import * as T from '../actionTypes';
import { createReducer } from './createReducer';

export interface SettingState {
  soundSet: boolean;
  vibrationSet: boolean;
  themeSetting: boolean;
  adVisible: boolean;
  loading: boolean;
  firstOpen: boolean;
}

export const initialSetting = (): SettingState => ({
  soundSet: true,
  vibrationSet: true,
  themeSetting: true,
  adVisible: true,
  loading: false,
  firstOpen: true,
});

export const settingReducer = createReducer<SettingState>(initialSetting(), {
  [T.SOUNDS_SET]: (s, a) => ({ ...s, soundSet: a.soundSet }),
  [T.VIBRATION_SET]: (s, a) => ({ ...s, vibrationSet: a.vibrationSet }),
  [T.AD_VISIBLE]: (s, a) => ({ ...s, adVisible: a.adVisible }),
  [T.THEME_SETTING]: (s, a) => ({ ...s, themeSetting: a.themeSetting }),
  [T.FIRSTOPEN_SETTING]: (s, a) => ({ ...s, firstOpen: a.firstOpen }),
});

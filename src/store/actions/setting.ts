import * as T from '../actionTypes';
import type { PlateSetup } from '../../shared/plates';
import type { ThemeMode } from '../../shared/themeMode';
import type { WeightUnit } from '../../shared/weights';

export const soundSetting = (soundSet: boolean) => ({ type: T.SOUNDS_SET, soundSet });

export const vibrationSetting = (vibrationSet: boolean) => ({ type: T.VIBRATION_SET, vibrationSet });

export const advisible = (adVisible: boolean) => ({ type: T.AD_VISIBLE, adVisible });

export const themeSet = (themeSetting: boolean) => ({ type: T.THEME_SETTING, themeSetting });

export const setFirstOpen = (firstOpen: boolean) => ({ type: T.FIRSTOPEN_SETTING, firstOpen });

export const startFromLastSetting = (startFromLast: boolean) => ({ type: T.START_FROM_LAST_SET, startFromLast });

export const restSecondsSetting = (restSeconds: number) => ({ type: T.REST_SECONDS_SET, restSeconds });

/** Changes only the label; converting the stored weights is the settings screen's restore. */
export const weightUnitSetting = (weightUnit: WeightUnit) => ({ type: T.WEIGHT_UNIT_SET, weightUnit });

export const themeModeSetting = (themeMode: ThemeMode) => ({ type: T.THEME_MODE_SET, themeMode });

/** The bar and plates kept for one unit; the other unit's stay as they are. */
export const plateSetupSetting = (unit: WeightUnit, plateSetup: PlateSetup) => ({
  type: T.PLATE_SETUP_SET,
  unit,
  plateSetup,
});

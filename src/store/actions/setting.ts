import * as T from '../actionTypes';

export const soundSetting = (soundSet: boolean) => ({ type: T.SOUNDS_SET, soundSet });

export const vibrationSetting = (vibrationSet: boolean) => ({ type: T.VIBRATION_SET, vibrationSet });

export const advisible = (adVisible: boolean) => ({ type: T.AD_VISIBLE, adVisible });

export const themeSet = (themeSetting: boolean) => ({ type: T.THEME_SETTING, themeSetting });

export const setFirstOpen = (firstOpen: boolean) => ({ type: T.FIRSTOPEN_SETTING, firstOpen });

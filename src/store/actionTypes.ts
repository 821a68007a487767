// Every action type string the store knows, exactly as stored and dispatched.

// routines
export const ADD_ROUTINE = 'ADD_ROUTINE' as const;
/**
 * The const assertion keeps each value a literal type, so that a switch on an action's type can
 * narrow the union of actions to the one with the right fields.
 */
export const EDIT_ROUTINE = 'EDIT_ROUTINE' as const;
export const DELETE_ROUTINE = 'DELETE_ROUTINE' as const;
/**
 * Carries a text or a number as key: the tests select a built-in routine by 'r1' and a user-made
 * one by the key the store gave it.
 */
export const SELECTED_ROUTINE = 'SELECTED_ROUTINE' as const;
export const DESSELECTED_ROUTINE = 'DESSELECTED_ROUTINE' as const;
export const SELECTED_WORKOUT = 'SELECTED_WORKOUT;' as const;
/** Declared for compatibility; no creator and no case. */
export const SELECTED_CUSTOM_ROUTINE = 'SELECTED_CUSTOM_ROUTINE' as const;
/** Declared for compatibility; no creator and no case. */
export const DESELECTED_CUSTOM_ROUTINE = 'DESELECTED_CUSTOM_ROUTINE' as const;

// exercises
export const ADD_EXERCISE = 'ADD_EXERCISE' as const;
export const EDIT_EXERCISE = 'EDIT_EXERCISE' as const;
export const DELETE_EXERCISE = 'DELETE_EXERCISE' as const;
export const SELECTED_EXERCISE = 'SELECTED_EXERCISE' as const;
export const DESELECTED_EXERCISE = 'DESELECTED_EXERCISE' as const;
export const SELECT_MUSCLE = 'SELECT_MUSCLE' as const;
export const DESELECT_MUSCLE = 'DESELECT_MUSCLE' as const;
export const SELECT_EXERTYPE = 'SELECT_EXERTYPE' as const;
export const DESELECT_EXERTYPE = 'DESELECT_EXERTYPE' as const;
/**
 * Like EDITMODE, carries true, false or null, so a reader has to allow for null as well as false.
 */
export const ADDMODE = 'ADDMODE' as const;
export const EDITMODE = 'EDITMODE' as const;
export const ADD_SETS = 'ADD_SETS' as const;

// stats
export const EXERCISE_TYPE_STATS = 'EXERCISE_TYPE_STATS' as const;
export const ADD_LOG = 'ADD_LOG' as const;
/**
 * Carries no key, so the action itself cannot say which log is meant.
 */
export const REMOVE_LOG = 'REMOVE_LOG' as const;
export const CLEAN_STATS = 'CLEAN_STATS' as const;
/**
 * Carries either one entry or a list of entries.
 */
export const NUTRITION_LOG_FIRST_ADD = 'NUTRITION_LOG_FIRST_ADD' as const;
/**
 * Carries a meal name beside the key and the new entry.
 */
export const CHANGE_LOG_NUTRATION = 'CHANGE_LOG_NUTRATION' as const;
/** Declared for compatibility; no creator and no case. */
export const NUTRITION_LOG_ADD_PUSH = 'NUTRITION_LOG_ADD_PUSH' as const;

// setting
export const SOUNDS_SET = 'SOUNDS_SET' as const;
export const VIBRATION_SET = 'VIBRATION_SET' as const;
export const AD_VISIBLE = 'AD_VISIBLE' as const;
export const THEME_SETTING = 'THEME_SETTING' as const;
export const FIRSTOPEN_SETTING = 'FIRSTOPEN_SETTING' as const;
export const WEIGHT_UNIT_SET = 'WEIGHT_UNIT_SET' as const;
export const START_FROM_LAST_SET = 'START_FROM_LAST_SET' as const;
export const REST_SECONDS_SET = 'REST_SECONDS_SET' as const;
export const THEME_MODE_SET = 'THEME_MODE_SET' as const;
/**
 * Carries the unit along with the setup, because a setup is kept for each unit.
 */
export const PLATE_SETUP_SET = 'PLATE_SETUP_SET' as const;

// backup
export const RESTORE_USER_DATA = 'RESTORE_USER_DATA' as const;

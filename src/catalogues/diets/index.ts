// The diet articles, in the order of their cards.
import type { DietPlan } from '../types';
import { diet10 } from './diet10';
import { diet4 } from './diet4';
import { diet5 } from './diet5';
import { diet6 } from './diet6';
import { diet7 } from './diet7';
import { diet8 } from './diet8';
import { diet9 } from './diet9';
import { dietOne1 } from './dietOne1';
import { dietThree3 } from './dietThree3';
import { dietTwo2 } from './dietTwo2';

/**
 * This array sets the order, not the imports, which are sorted by name and so begin with diet10. A
 * new article needs both an import and a place here.
 */
export const dietPlans: DietPlan[] = [dietOne1, dietTwo2, dietThree3, diet4, diet5, diet6, diet7, diet8, diet9, diet10];

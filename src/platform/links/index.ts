/*
 * Hands the address to the system through React Native's Linking and turns a rejection into false.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const links = {
  open: async (address) => {
    try {
      await Linking.openURL(address);
      return true;
    } catch (e) {
      console.log('Cannot open ', address, e);
      return false;
    }
  },
} satisfies LinkOpener;

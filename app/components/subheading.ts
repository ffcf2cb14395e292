import { Platform } from 'react-native';

/**
 * Spread on a header text that stands under a screen's or a dialog's own title, so the web reads
 * it a level below (React Native's types lack the level; the phones' readers have none).
 */
export const subheading: object = Platform.OS === 'web' ? { 'aria-level': 2 } : {};

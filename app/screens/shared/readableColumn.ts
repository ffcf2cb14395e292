import type { ViewStyle } from 'react-native';

/** On a tablet a form or table reads as on a phone: a centred column, not the phone stretched. */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: 600, alignSelf: 'center' };

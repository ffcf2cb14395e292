import type { KeyDownEvent } from 'react-native';

import { isWeb } from '../../platform/os';

/**
 * Enter and Space press a control that the web draws as a link. The web's press handling
 * leaves links to the browser, which only follows a real address, so without this the keys
 * do nothing. The phones need nothing here.
 */
export function pressOnKeys(onPress: () => void): { onKeyDown?: (event: KeyDownEvent) => void } {
  if (!isWeb) return {};
  return {
    onKeyDown: (event) => {
      const { key } = event.nativeEvent;
      if (key !== 'Enter' && key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

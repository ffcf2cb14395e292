export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * The button that Escape or the back key answers: the cancel-style one, or the only button of
 * a one-button alert. A choice between two without a cancel style is left to the person.
 */
export function dismissButton<B extends AlertButton>(buttons: readonly B[]): B | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return buttons.length === 1 ? buttons[0] : undefined;
}

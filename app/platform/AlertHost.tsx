/** Native alerts are the platform's own dialogs; only the web build needs a host. */
export function AlertHost(): null {
  return null;
}

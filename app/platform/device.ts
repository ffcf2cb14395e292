import * as Device from 'expo-device';

/** The device as a punch records it: "brand, model". */
export function deviceText(): string {
  return `${Device.brand ?? 'Unknown'}, ${Device.modelName ?? 'Unknown'}`;
}

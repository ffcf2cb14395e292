import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';

export type AddressCardProps = {
  addressText: string;
  addressIsError: boolean;
  addressLookupFailed: boolean;
  positionKnown: boolean;
  /** The employee punches by QR code, which needs no location permission. */
  punchesByQr: boolean;
};

export const ADDRESS_NOT_LOOKED_UP =
  'The address could not be looked up; a punch carries your position without it.';
export const QR_WITHOUT_POSITION =
  'Your position is not known. Punching by QR code works without it.';

function shownText(props: AddressCardProps): string {
  const { addressText, addressIsError, addressLookupFailed, positionKnown, punchesByQr } = props;
  // Location advice would mislead an employee who punches by QR code.
  if (addressIsError && punchesByQr) return QR_WITHOUT_POSITION;
  if (addressText) return addressText;
  if (addressLookupFailed) return ADDRESS_NOT_LOOKED_UP;
  if (addressIsError || positionKnown) return 'No street address was found for this position.';
  return 'Finding your position…';
}

const shownAsError = (props: AddressCardProps) =>
  (props.addressIsError && !props.punchesByQr) || props.addressLookupFailed;

/** Where the punch will be recorded: the address sent with it, or why there is none. */
export function AddressCard(props: AddressCardProps) {
  const text = shownText(props);
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`Punch location: ${text}`}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Image source={images.location} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.label}>Punch location</Text>
        <Text style={[styles.text, shownAsError(props) && styles.error]} numberOfLines={3}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 28, height: 28, marginRight: 10 },
  texts: { flex: 1 },
  label: { fontSize: 12, color: '#6B7080', marginBottom: 2, textTransform: 'uppercase' },
  text: { fontSize: 15, color: '#1A2138', lineHeight: 20 },
  error: { color: '#B3261E' },
});

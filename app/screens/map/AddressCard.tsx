import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';

export type AddressCardProps = {
  addressText: string;
  addressIsError: boolean;
  positionKnown: boolean;
};

function shownText({ addressText, addressIsError, positionKnown }: AddressCardProps): string {
  if (addressText) return addressText;
  if (addressIsError || positionKnown) return 'No street address was found for this position.';
  return 'Finding your position…';
}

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
        <Text style={[styles.text, props.addressIsError && styles.error]} numberOfLines={3}>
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

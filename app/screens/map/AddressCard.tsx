/*
 * Draws the card that tells where a punch will be recorded. AddressCard gets one sentence from
 * shownText and uses it both as the visible text and inside the accessibility label, while
 * shownAsError decides separately whether it is red. Nothing is kept between draws: the words
 * follow from the props and the map texts alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { useTextsWith, type Texts } from '../../config/texts';
import { mapTexts, type MapTexts } from '../../config/texts/map';
import { mapEn } from '../../config/texts/map/en';
import { locationErrorText } from './locationErrorText';

export type AddressCardProps = {
  addressText: string;
  addressIsError: boolean;
  addressLookupFailed: boolean;
  positionKnown: boolean;
  /** The employee punches by QR code, which needs no location permission. */
  punchesByQr: boolean;
};

export const ADDRESS_NOT_LOOKED_UP = mapEn.punch.addressNotLookedUp;
export const QR_WITHOUT_POSITION = mapEn.punch.qrWithoutPosition;

/**
 * The order of the tests decides. An empty addressText with a known position and no failed lookup
 * falls through the first three and gives noStreetAddress; with nothing known yet the result is
 * findingPosition.
 */
function shownText(props: AddressCardProps, t: Texts & MapTexts): string {
  const { addressText, addressIsError, addressLookupFailed, positionKnown, punchesByQr } = props;
  // Location advice would mislead an employee who punches by QR code.
  if (addressIsError && punchesByQr) return t.punch.qrWithoutPosition;
  if (addressText) return addressIsError ? locationErrorText(addressText, t) : addressText;
  // Has to come before the next test: a known position whose lookup failed would otherwise claim
  // that no street address exists.
  if (addressLookupFailed) return t.punch.addressNotLookedUp;
  if (addressIsError || positionKnown) return t.punch.noStreetAddress;
  return t.punch.findingPosition;
}

/**
 * A QR employee's missing position keeps the plain colour, but a failed lookup is red for
 * everybody.
 */
const shownAsError = (props: AddressCardProps) =>
  (props.addressIsError && !props.punchesByQr) || props.addressLookupFailed;

/** Where the punch will be recorded: the address sent with it, or why there is none. */
export function AddressCard(props: AddressCardProps) {
  const t = useTextsWith(mapTexts);
  const text = shownText(props, t);
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={t.punch.locationName(text)}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Image source={images.location} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.label}>{t.punch.locationLabel}</Text>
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

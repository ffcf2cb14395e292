/*
 * Draws the employee card from the user record alone, apart from one piece of state: the photo
 * address that last failed to load. Record fields are turned into text before drawing, so a
 * missing one leaves its place blank. The photo falls back to the placeholder when there is no
 * address or when the current one has failed.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { colors, textColors } from '../../config/colors';
import { useTexts } from '../../config/texts';
import type { UserRecord } from '../../store';

function shown(value: unknown): string {
  // The loose comparison catches both null and undefined. Other values keep their text, so 0 is
  // drawn as "0" rather than left blank.
  return value == null ? '' : String(value);
}

/** Photo, name, designation, employee ID and department of the signed-in employee. */
export function ProfileCard({ user }: { user: UserRecord }) {
  const photoUrl = typeof user.userImage === 'string' ? user.userImage : '';
  // Holds the address that failed, not a yes or no, so a new address is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const t = useTexts();
  // If photo A fails, `failedUrl` becomes A and the placeholder is drawn; when the record then
  // brings B, B differs from A and is loaded.
  const source = photoUrl !== '' && photoUrl !== failedUrl ? { uri: photoUrl } : images.placeholder;

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image
          source={source}
          defaultSource={images.placeholder}
          style={styles.photo}
          resizeMode="cover"
          onError={() => setFailedUrl(photoUrl)}
          accessibilityRole="image"
          accessibilityLabel={t.home.profilePhoto}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {shown(user.EMP_NAME)}
          </Text>
          <Text style={styles.designation} numberOfLines={2}>
            {shown(user.DESIGNATION)}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{t.home.employeeId}</Text>
          <Text style={styles.value}>{shown(user.EMP_NO)}</Text>
        </View>
        <View style={[styles.column, styles.columnDivider]}>
          <Text style={styles.label}>{t.home.department}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {shown(user.DEPARTMENT)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The photo's radius is half its side, which makes it round. `names` takes the width left beside
 * it, so long names wrap there, and the two columns share the row equally.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    backgroundColor: 'white',
    margin: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.border },
  names: { flex: 1, marginLeft: 16 },
  name: { fontSize: 20, fontWeight: '600', color: colors.black },
  designation: { fontSize: 14, color: '#5b5d61', marginTop: 4 },
  separator: { height: 1, backgroundColor: colors.border },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingVertical: 12, paddingHorizontal: 16 },
  columnDivider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  label: { fontSize: 12, color: textColors.secondary, marginBottom: 4 },
  value: { fontSize: 16, fontWeight: '500', color: colors.black },
});

/*
 * Draws one day's details as a modal dialog above the report. The record passed in is both the
 * content and the open state, so the dialog keeps no state of its own and closing goes through the
 * caller. The record is split into entries, and each entry is drawn by one of two block layouts,
 * chosen by its `duration_info`. Server values pass through one text helper before they are drawn,
 * so an unexpected type cannot break a block.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { useTextsWith, type Texts } from '../../config/texts';
import { reportTexts, type ReportTexts } from '../../config/texts/report';
import { useScreensOutOfReach } from '../../platform/screensOutOfReach';
import { durationEntries, type ServerRecord } from '../../store';
import { readableColumn } from '../shared/readableColumn';

/**
 * An `onClose` that leaves any key in the record leaves the dialog showing, because there is no
 * separate open flag.
 */
export type AttendanceDetailsViewProps = {
  /** The tapped day's row; the dialog is shown while it is not empty. */
  record: ServerRecord;
  /** The day the record describes, written above the panel. */
  title?: string;
  /** Empties the record, which hides the dialog. */
  onClose: () => void;
};

// The server's name of the log entry: compared as sent, drawn in the language in use.
const LOG_INFO = 'Attendance Log Information';
/**
 * Links the title's `nativeID` to the modal's `aria-labelledby`; both must use this same id. Being
 * fixed, it suits one such dialog on the page at a time.
 */
const TITLE_ID = 'day-details-title';

/**
 * Turns an untyped server value into something drawable. Zero is a real value and gives "0", while
 * NaN, null, objects and a blank string such as "  " give `missing`. Text that is kept is returned
 * as sent, with its outer spaces.
 */
function textOf(value: unknown, missing: string): string {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return missing;
}

/**
 * The log entry in two equal columns, check times on the left and durations on the right. A
 * missing time is spelled out as not available, whereas a missing duration is left blank.
 */
function LogBlock({
  entry,
  first,
  t,
}: {
  entry: ServerRecord;
  first: boolean;
  t: Texts & ReportTexts;
}) {
  const missing = t.report.notAvailable;
  return (
    <View>
      <View style={[styles.header, styles.twoHalves, first && styles.firstHeader]}>
        <Text style={[styles.headerText, styles.half]}>{t.report.logInfo}</Text>
        <Text style={[styles.headerText, styles.half]}>{t.report.durationInfo}</Text>
      </View>
      <View style={[styles.body, styles.twoHalves]}>
        <View style={styles.half}>
          <Text style={styles.bodyText}>
            {t.report.firstCheckIn(textOf(entry.check_in, missing))}
          </Text>
          <Text style={styles.bodyText}>
            {t.report.lastCheckOut(textOf(entry.check_out, missing))}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.bodyText}>{textOf(entry.full_day_duration, '')}</Text>
          <Text style={styles.bodyText}>{textOf(entry.half_day_duration, '')}</Text>
          <Text style={styles.bodyText}>{textOf(entry.total_day_duration, '')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes every entry that is not the log entry, including one without a `duration_info`, which gets
 * an empty header instead of being dropped.
 */
function InfoBlock({ entry, first }: { entry: ServerRecord; first: boolean }) {
  return (
    <View>
      <View style={[styles.header, first && styles.firstHeader]}>
        <Text style={styles.headerText}>{textOf(entry.duration_info, '')}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.bodyText}>{textOf(entry.desc_2, '')}</Text>
      </View>
    </View>
  );
}

/** The day details dialog: one block per entry of the row's `duration_details`. */
export function AttendanceDetailsView({ record, title, onClose }: AttendanceDetailsViewProps) {
  const t = useTextsWith(reportTexts);
  const entries = durationEntries(record);
  // Counts the record's keys, not its entries: {} has 0 keys and stays hidden, while a row with
  // keys but no details to list still opens, with an empty panel.
  const visible = Object.keys(record).length > 0;
  // Called on every render, since a hook cannot sit behind a condition; passing `visible` as false
  // is what gives the screens back on the web.
  useScreensOutOfReach(visible);
  // Exactly one of the two naming props is set. An empty title counts as none, as it does for the
  // title element below, so `aria-labelledby` never points at an id that was not drawn. Index keys
  // are enough for the blocks because they hold no state that could end up with the wrong entry.
  return (
    // The web's modal is the dialog itself (role and aria-modal); it is named by the day.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-labelledby={title ? TITLE_ID : undefined}
      aria-label={title ? undefined : t.report.dayDetails}
    >
      <View style={styles.backdrop}>
        <View testID="day-details.panel" style={styles.dialog} accessibilityViewIsModal>
          <View style={styles.top}>
            {title ? (
              <Text nativeID={TITLE_ID} style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            <View style={styles.space} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.report.closeDayDetails}
              onPress={onClose}
              style={styles.close}
            >
              <View style={styles.closeCircle}>
                <Image source={images.cross} style={styles.closeIcon} resizeMode="contain" />
              </View>
            </Pressable>
          </View>
          <ScrollView style={styles.panel} bounces={false}>
            {entries.map((entry, index) =>
              entry.duration_info === LOG_INFO ? (
                <LogBlock key={index} entry={entry} first={index === 0} t={t} />
              ) : (
                <InfoBlock key={index} entry={entry} first={index === 0} />
              ),
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel does not grow, so a short day gives a short panel, and a long one scrolls once the
 * dialog reaches 80% of the height. `readableColumn` is spread last, so its values win over the
 * dialog's own where they overlap. The first header repeats the panel's radius of 10 so that their
 * top corners match. The 32-point close circle sits inside a 44-point pressable, which keeps the
 * touch area larger than the drawing.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    justifyContent: 'center',
    padding: 16,
  },
  // A phone's panel on a tablet too, not one stretched across it.
  dialog: { maxHeight: '80%', alignItems: 'stretch', ...readableColumn },
  top: { flexDirection: 'row', alignItems: 'center' },
  // On a pill of its own: the dimmed calendar shows through the backdrop.
  title: {
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
    backgroundColor: '#1F2021',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  space: { flex: 1 },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  panel: { flexGrow: 0, backgroundColor: 'white', borderRadius: 10 },
  header: { backgroundColor: '#1F2021', paddingHorizontal: 12, paddingVertical: 10 },
  firstHeader: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headerText: { color: 'white', fontSize: 14, fontWeight: '600' },
  twoHalves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  body: { paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
  bodyText: { color: '#1A2138', fontSize: 14, lineHeight: 20 },
});

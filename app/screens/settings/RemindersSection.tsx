/*
 * Draws the reminder cards and turns what is done on them into saved edits. The settings come from
 * useReminderSettings, and each control hands back a function that edits the settings current at
 * that moment, so a change to one part keeps the others. Switching a reminder on first waits for
 * the answer about notifications, while switching off and setting times, days or hours save at
 * once. The one state kept here is the kind refused last, which moves the explanation from the
 * line above the cards to the card concerned.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, textColors } from '../../config/colors';
import { useTextsWith } from '../../config/texts';
import { settingsTexts, type SettingsTexts } from '../../config/texts/settings';
import type { NotificationPermission } from '../../platform/notifications';
import { STILL_IN_HOURS, type ReminderSettings } from '../../store/reminderEntry';
import { SectionHeading } from './SectionHeading';
import { Stepper } from './Stepper';
import { fieldRowStyles, TimeField } from './TimeField';
import { canRemind, useNotificationPermission } from './useNotificationPermission';
import { useReminderSettings } from './useReminderSettings';
import { WeekDayPicker } from './WeekDayPicker';
import { isWeb } from '../../platform/os';

/**
 * Each kind is also a key of ReminderSettings whose value has an on flag, so it can index the
 * settings directly.
 */
type Kind = 'punchIn' | 'punchOut' | 'stillIn';

// The web's switch draws its thumb in a colour of its own when on, unless told, and is
// smaller than the phones' own.
const WEB_SWITCH = isWeb ? { activeThumbColor: 'white', style: { height: 26, width: 48 } } : {};

/** The line about notifications above the reminders, or none when they can show. */
function permissionLine(
  texts: SettingsTexts['settings'],
  permission: NotificationPermission | null,
  anyOn: boolean,
) {
  // Null means the permission has not been read yet; saying nothing then keeps a line from showing
  // briefly and going away again.
  if (permission === null || permission === 'granted') return undefined;
  // Reminders can still be switched on in this case, since canRemind accepts 'unavailable'; the
  // line only informs.
  if (permission === 'unavailable') return texts.remindersInAppOnly;
  if (permission === 'undetermined') return texts.remindersWhy;
  // With a denied permission the wording depends on the settings: one reminder already on gives
  // notificationsBlocked, none on gives notificationsNotAllowed.
  return anyOn ? texts.notificationsBlocked : texts.notificationsNotAllowed;
}

/**
 * The switch is controlled: it shows the on it is given, not the press, so it stays off until the
 * settings really change.
 */
function ReminderCard({
  title,
  hint,
  on,
  disabled,
  onSwitch,
  refused,
  children,
}: {
  title: string;
  hint: string;
  on: boolean;
  disabled: boolean;
  /**
   * Receives the wanted state; the card itself keeps none.
   */
  onSwitch: (on: boolean) => void;
  /** Switching it on was refused just now: the line that says so, under the switch. */
  refused: boolean;
  /**
   * Drawn whether the reminder is on or off, so a time or a number of hours can be set beforehand.
   */
  children?: ReactNode;
}) {
  const texts = useTextsWith(settingsTexts).settings;
  return (
    <View style={styles.card}>
      <View style={styles.switchRow}>
        <Text style={styles.title}>{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={on}
          disabled={disabled}
          onValueChange={onSwitch}
          trackColor={{ true: textColors.accent, false: '#C9CBD3' }}
          thumbColor="white"
          {...WEB_SWITCH}
        />
      </View>
      <Text style={styles.hint}>{hint}</Text>
      {children}
      {refused ? (
        <Text style={styles.refused} role="alert" accessibilityLiveRegion="polite">
          {texts.notificationsRefused}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The three reminders, each off until switched on. Switching one on asks for notifications
 * when no answer is known; a refusal leaves it off and says how to allow them later.
 */
export function RemindersSection() {
  const texts = useTextsWith(settingsTexts).settings;
  // canChange is false when there is no employee to save for; the switches are then disabled, and
  // change itself does nothing.
  const { settings, change, canChange } = useReminderSettings();
  const { permission, ask } = useNotificationPermission();
  // Holds one kind at a time: a later refusal moves the line to that card, and an allowed answer
  // clears it.
  const [refused, setRefused] = useState<Kind | null>(null);
  const anyOn = settings.punchIn.on || settings.punchOut.on || settings.stillIn.on;
  // Just refused: the line under that switch says it all.
  const line = refused ? undefined : permissionLine(texts, permission, anyOn);

  // The inner spread keeps the kind's other values, so switching stillIn on leaves its hours as
  // they were. The cast is there because TypeScript cannot match a computed key of a union type to
  // the right member.
  const setOn = (kind: Kind, on: boolean) =>
    change((current) => ({ ...current, [kind]: { ...current[kind], on } }) as ReminderSettings);

  // Switching off needs no permission and returns before the question.
  const onSwitch = (kind: Kind) => async (on: boolean) => {
    if (!on) {
      setOn(kind, false);
      return;
    }
    // Nothing is saved while the question is open, so leaving it unanswered leaves the reminder
    // off. A question that fails counts as a refusal, because ask turns the error into 'denied'.
    const allowed = await ask();
    setRefused(allowed ? null : kind);
    if (allowed) setOn(kind, true);
  };

  // The permission is checked beside refused because it is read again when the person comes back
  // from the phone's settings: once allowed there, the line goes although refused still names this
  // kind.
  const card = (kind: Kind, title: string, hint: string, children: ReactNode) => (
    <ReminderCard
      title={title}
      hint={hint}
      on={settings[kind].on}
      disabled={!canChange}
      onSwitch={onSwitch(kind)}
      refused={refused === kind && !canRemind(permission)}
    >
      {children}
    </ReminderCard>
  );
  /** A reminder at a time of day: punch-in or punch-out. */
  const timeCard = (kind: 'punchIn' | 'punchOut', title: string, hint: string) =>
    card(
      kind,
      title,
      hint,
      <TimeField
        reminder={title}
        time={settings[kind].time}
        onChange={(time) =>
          change((current) => ({ ...current, [kind]: { ...current[kind], time } }))
        }
      />,
    );

  // The days card stands after both timed cards because they share the one settings.days list. The
  // hours stepper does not wrap, so it stops at the STILL_IN_HOURS limits.
  return (
    <View>
      <SectionHeading title={texts.remindersHeading} />
      <Text style={styles.intro}>{texts.remindersIntro}</Text>
      {line ? <Text style={styles.notice}>{line}</Text> : null}
      {timeCard('punchIn', texts.punchInReminder, texts.punchInHint)}
      {timeCard('punchOut', texts.punchOutReminder, texts.punchOutHint)}
      <View style={styles.card}>
        <Text style={styles.title}>{texts.reminderDays}</Text>
        <WeekDayPicker
          days={settings.days}
          onChange={(days) => change((current) => ({ ...current, days }))}
        />
      </View>
      {card(
        'stillIn',
        texts.stillInReminder,
        texts.stillInHint,
        <View style={fieldRowStyles.row}>
          <Text style={fieldRowStyles.label}>{texts.hoursPunchedIn}</Text>
          <Stepper
            label={texts.hoursPunchedIn}
            value={settings.stillIn.hours}
            min={STILL_IN_HOURS.min}
            max={STILL_IN_HOURS.max}
            display={texts.hours}
            valueWidth={92}
            increaseLabel={texts.hourMore}
            decreaseLabel={texts.hourLess}
            onChange={(hours) =>
              change((current) => ({ ...current, stillIn: { ...current.stillIn, hours } }))
            }
          />
        </View>,
      )}
    </View>
  );
}

/**
 * The notice stands above all cards, while refused is set inside the card it belongs to.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 15, lineHeight: 21, color: textColors.secondary, marginBottom: 12 },
  notice: {
    fontSize: 15,
    lineHeight: 21,
    color: colors.black,
    backgroundColor: '#FDEBDD',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    marginBottom: 12,
  },
  // The switch goes under its title where large text leaves no room beside it.
  switchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: colors.black, marginRight: 12 },
  hint: { fontSize: 14, lineHeight: 20, color: textColors.secondary, marginTop: 4 },
  refused: { fontSize: 14, lineHeight: 20, color: '#A3261B', marginTop: 12 },
});

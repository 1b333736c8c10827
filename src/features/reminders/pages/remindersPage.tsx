/*
 * Lists the reminders held in the store, with a button to remove each one. The page reads the
 * model through a view model, orders it by kick-off and hands each reminder to a row, which writes
 * the teams, the details and the time in the app's language and odds format. Removing dispatches
 * the reminder's id, and the row goes once the store holds a model without it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { PageTopBar } from '@/designstore/pageTopBar';
import { useOddsText } from '@/features/settings/pages/useOddsText';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { useReminderTexts } from '@/l10n/reminderTexts';
import { uses24HourClock } from '@/platform/clockFormat';
import { notifications } from '@/platform/notifications';
import { useSystemBack } from '@/platform/systemBack';
import type { AppState } from '@/state/appState';

import { type Reminder, type RemindersModel } from '../models/reminderModel';
import { ReminderRemoveTappedAction } from '../store/remindersActions';
import { kickOffText } from './reminderTimes';

const GOLD = '#EDA63F';

class RemindersViewModel implements ViewModel<RemindersViewModel> {
  constructor(readonly reminders: RemindersModel) {}

  /**
   * Comparing references is enough, because the model's array is readonly and the reminder rules
   * build a new model for a change. `withoutReminder`, `withoutPassed` and `afterSeen` hand back
   * the same model when nothing changed.
   */
  equals(other: RemindersViewModel): boolean {
    return this.reminders === other.reminders;
  }
}

const toViewModel = (store: Store<AppState>) =>
  new RemindersViewModel(store.state.remindersState.reminders);

function ReminderRow({ reminder }: { reminder: Reminder }) {
  const store = useAppStore();
  const texts = useReminderTexts();
  const language = useInterfaceLanguage();
  const writeOdds = useOddsText();
  // A missing name is stored as an empty text; leaving it out avoids a dangling dash, so an empty
  // home with Bellhaven away reads just "Bellhaven".
  const teams = [reminder.home, reminder.away].filter((team) => team !== '').join(' – ');
  // A tip shows its bet and odds joined by a comma, or whichever of them it has; a match shows its
  // league. When neither is known the text is empty and its line is not drawn.
  const detail =
    reminder.kind === 'tip'
      ? [reminder.bet ?? '', reminder.rate === undefined ? '' : writeOdds(reminder.rate)]
          .filter((part) => part !== '')
          .join(', ')
      : (reminder.league ?? '');
  const when = kickOffText(new Date(reminder.kickOff), language, uses24HourClock());
  // The button's spoken label adds the teams, since several rows would otherwise offer the same
  // "Remove" with nothing to tell them apart.
  return (
    <View role="listitem" style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.teams}>{teams}</Text>
        {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
        <Text style={styles.when}>{when}</Text>
      </View>
      <Pressable
        onPress={() => void store.dispatch(ReminderRemoveTappedAction(reminder.id))}
        accessibilityRole="button"
        accessibilityLabel={`${texts.remove}, ${teams}`}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <Text style={styles.removeText}>{texts.remove}</Text>
      </Pressable>
    </View>
  );
}

/** The reminders set, the next kick-off first, each with a Remove button. */
export function RemindersPage() {
  const texts = useReminderTexts();
  const navigation = useNavigation();
  // The stored array is never sorted in place: `ordered()` below sorts a copy, so the store's
  // model stays as it was.
  const { reminders } = useStoreConnector(toViewModel);
  // The focus check keeps a second press, made while the page is already leaving, from closing the
  // page beneath as well. `canGoBack` covers a page with nothing under it, where going back does
  // nothing.
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The system's back and the top bar's button share one handler, so both obey the same checks.
  useSystemBack(goBack);
  // One whose moment has passed leaves the list as the schedule drops it, a second after.
  const listed = reminders.ordered();

  // Reminder ids are unique in the model, which makes them fit as row keys. The closing note
  // appears only where notifications cannot be shown once the app or page is closed, whether or
  // not the list is empty.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title={texts.reminders} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {listed.length === 0 ? (
          <Text style={styles.none}>{texts.none}</Text>
        ) : (
          <View role="list" style={styles.list}>
            {listed.map((reminder) => (
              <ReminderRow key={reminder.id} reminder={reminder} />
            ))}
          </View>
        )}
        {!notifications.showsWhenClosed && <Text style={styles.note}>{texts.closedPage}</Text>}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The list hides its overflow so that the rows are clipped to its rounded corners. `texts` takes
 * the free width, which keeps the Remove buttons lined up at the end of the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 16 },
  list: { borderRadius: 10, backgroundColor: KavendoColors.surface, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.12)',
  },
  texts: { flex: 1, gap: 2 },
  teams: KavendoTheme.textStyle('titleMedium', { fontSize: 16 }),
  detail: KavendoTheme.textStyle('displayMedium'),
  when: KavendoTheme.textStyle('displayMedium', { color: KavendoColors.lightGrey }),
  remove: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: GOLD,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  removeText: KavendoTheme.textStyle('titleMedium', { fontSize: 15, color: GOLD }),
  none: KavendoTheme.textStyle('titleMedium', { fontSize: 16 }),
  note: KavendoTheme.textStyle('displayMedium', { color: KavendoColors.lightGrey }),
});

/*
 * Shows one row with the section's localised name, which is the screen's level-one heading, and
 * the selected day in a badge beside it. Both come from branchDetailState: the badge takes its
 * date through a view model, while the name is read from the store as the row renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DatePatterns, useDateFormatter } from '@/core/dateFormat';
import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useScreenHeading } from '@/designstore/screenHeading';
import { BranchNameResolver } from '@/features/sections/pages/widgets/branchNameResolver';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { AppState } from '@/state/appState';

class SelectedDateViewModel implements ViewModel<SelectedDateViewModel> {
  constructor(readonly selectedDate: Date) {}
  equals(other: SelectedDateViewModel): boolean {
    // Compares instants, because two Date objects for the same moment are never === to each other.
    // It is finer than what the badge prints: 10:00 and 21:30 on one day count as different,
    // though both give the same text.
    return this.selectedDate.getTime() === other.selectedDate.getTime();
  }
}

const toViewModel = (store: Store<AppState>) =>
  new SelectedDateViewModel(store.state.branchDetailState.selectedDate);

function DateBadge() {
  // With distinct off the badge follows every store change, as the list of tips does, instead of
  // relying on equals to notice a new day.
  const { selectedDate } = useStoreConnector(toViewModel, { distinct: false });
  const dates = useDateFormatter();
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{dates.format(selectedDate, DatePatterns.dayMonthYear)}</Text>
    </View>
  );
}

/** The section's name and the selected day. */
export function SectionInfo() {
  const store = useAppStore();
  const texts = useAppLocalizations();
  const heading = useScreenHeading();
  // Upper case only to find the name's translation, which is then shown as written.
  const serverName = (store.state.branchDetailState.branchDetail.name ?? '').toUpperCase();
  const name = BranchNameResolver.localiseBranchName(texts, serverName);

  return (
    <View style={styles.row}>
      <Text
        ref={heading}
        style={styles.name}
        numberOfLines={2}
        accessibilityRole="header"
        aria-level={1}
      >
        {name}
      </Text>
      <DateBadge />
    </View>
  );
}

/**
 * The name's flex of 1 gives it the room the badge leaves, so a long name wraps to its second line
 * rather than pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  name: {
    ...KavendoTheme.textStyle('displaySmall', { fontSize: 20, fontWeight: 400 }),
    flex: 1,
    marginRight: 8,
  },
  // Wider, rather than spilt, with larger text.
  badge: {
    minWidth: 100,
    paddingVertical: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: '#112948',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: KavendoTheme.textStyle('displaySmall', { fontSize: 16, fontWeight: 400 }),
});

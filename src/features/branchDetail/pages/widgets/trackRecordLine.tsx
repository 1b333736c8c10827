import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { settings } from '@/settings';
import type { AppState } from '@/state/appState';
import { useRememberedPress } from '@/platform/pressedControls';

import { type TrackRecord, trackRecordOf } from '../../models/trackRecord';
import { TrackRecordOpenAction } from '../../store/trackRecordActions';
import { tipResultOf } from './tipPresentation';
import { recordLineLabel, recordLineWrapped } from './trackRecordPresentation';

class TrackRecordViewModel implements ViewModel<TrackRecordViewModel> {
  constructor(readonly record: TrackRecord) {}
  // By the figures: the coupons change in place, and the detail's own equality looks only at
  // the section's id and name.
  equals(other: TrackRecordViewModel): boolean {
    return this.record.equals(other.record);
  }
}

const outcomeOf = (status: string) => tipResultOf(status, settings.statusImageBaseUrl);

const toViewModel = (store: Store<AppState>) =>
  new TrackRecordViewModel(
    trackRecordOf(store.state.branchDetailState.branchDetail.coupons, outcomeOf),
  );

/** The open section's record over every coupon the state holds, whichever page brought it. */
export function useTrackRecord(): TrackRecord {
  return useStoreConnector(toViewModel).record;
}

/** The record in one line; a tap opens the sheet with its figures and chart. */
export function TrackRecordLineView({
  record,
  onPress,
}: {
  record: TrackRecord;
  onPress: () => void;
}) {
  const language = useInterfaceLanguage();
  const [holdControl, press] = useRememberedPress<View>(onPress);
  return (
    <Pressable
      ref={holdControl}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={recordLineLabel(record, language)}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <View
        style={styles.content}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {/* Never cut: at 320 px a long language needs three lines, and the return comes last. */}
        <Text style={styles.text}>{recordLineWrapped(record, language)}</Text>
        <Text style={styles.chevron}>›</Text>
      </View>
    </Pressable>
  );
}

/** The record line of the section's screen, under the day strip. */
export function TrackRecordLine() {
  const store = useAppStore();
  const record = useTrackRecord();
  return (
    <TrackRecordLineView
      record={record}
      onPress={() => void store.dispatch(TrackRecordOpenAction())}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: KavendoColors.surface,
  },
  pressed: { opacity: 0.8 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: {
    flex: 1,
    color: KavendoColors.white,
    fontFamily: fontFace(INRIA_SANS, 700),
    fontSize: 13,
    letterSpacing: 0.38,
  },
  chevron: {
    color: KavendoColors.accent,
    fontFamily: fontFace(INRIA_SANS, 700),
    fontSize: 20,
    marginLeft: 8,
  },
});

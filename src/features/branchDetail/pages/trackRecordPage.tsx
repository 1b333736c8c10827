/*
 * Draws a section's track record as a sheet: a caption, six figures and a chart of days.
 * TrackRecordPage gathers the record, the localised section name and the odds format, then hands
 * them as props to TrackRecordSheet, which itself looks up only its texts and the interface
 * language. The close button and the system back share one callback that dispatches the close
 * action, so both leave the sheet the same way.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/storeConnector';
import { CloseButton } from '@/designstore/closeButton';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { ScaleDownText } from '@/designstore/scaleDownText';
import { useOddsText } from '@/features/settings/pages/useOddsText';
import { BranchNameResolver } from '@/features/sections/pages/widgets/branchNameResolver';
import { useAppLocalizations, useInterfaceLanguage } from '@/l10n/appLocalizations';
import { writtenCount } from '@/l10n/numberForms';
import { useTrackRecordTexts } from '@/l10n/trackRecordTexts';
import { useSystemBack } from '@/platform/systemBack';

import { type TrackRecord } from '../models/trackRecord';
import { TrackRecordCloseAction } from '../store/trackRecordActions';
import { TrackRecordChart } from './widgets/trackRecordChart';
import { useTrackRecord } from './widgets/trackRecordLine';
import { averageOddsText, returnText, winRateText } from './widgets/trackRecordPresentation';

/**
 * Grouped into one accessible element, so a screen reader hears label and value together, label
 * first, although the value is drawn above the label.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <ScaleDownText style={styles.figureValue}>{value}</ScaleDownText>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export interface TrackRecordSheetProps {
  record: TrackRecord;
  /**
   * Shown exactly as given, so the caller must pass the name already localised.
   */
  sectionName: string;
  closeLabel: string;
  onClose: () => void;
  /** How odds are written; the tip cards' decimal form when not given. */
  writeOdds?: (odds: number) => string;
}

/** The record's figures and its chart of days, drawn from what it is given. */
export function TrackRecordSheet({
  record,
  sectionName,
  closeLabel,
  onClose,
  writeOdds,
}: TrackRecordSheetProps) {
  const texts = useTrackRecordTexts();
  const language = useInterfaceLanguage();
  // The figures need only the written text of a count. The caption's texts.days below takes the
  // whole result of writtenCount instead, so it doesn't go through this helper.
  const count = (n: number) => writtenCount(n, language).text;
  // An undefined winRate, not an empty list of days, chooses the "no results" caption. The figures
  // and the chart are drawn in that case too, so winRateText, returnText and averageOddsText must
  // cope with a record that has no win rate.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CloseButton label={closeLabel} onPress={onClose} />
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.section}>{sectionName}</Text>
      <Text style={styles.caption}>
        {record.winRate === undefined
          ? texts.noResults
          : texts.days(writtenCount(record.days.length, language))}
      </Text>
      <View style={styles.figures}>
        <Figure label={texts.wonLabel} value={count(record.won)} />
        <Figure label={texts.lostLabel} value={count(record.lost)} />
        <Figure label={texts.openLabel} value={count(record.open)} />
        <Figure label={texts.winRateLabel} value={winRateText(record, language)} />
        <Figure label={texts.returnLabel} value={returnText(record, language)} />
        <Figure
          label={texts.averageOddsLabel}
          value={averageOddsText(record, language, writeOdds)}
        />
      </View>
      <Text style={styles.chartTitle} accessibilityRole="header" aria-level={2}>
        {texts.chart}
      </Text>
      <TrackRecordChart days={record.days} />
    </ScrollView>
  );
}

/** The track record sheet of the open section; Close or Back closes it. */
export function TrackRecordPage() {
  const store = useAppStore();
  const texts = useAppLocalizations();
  const record = useTrackRecord();
  const writeOdds = useOddsText();
  // Keeps its identity while the store stays the same, so useSystemBack and the close button are
  // not handed a new function at each render. Nothing here waits for the dispatch to finish.
  const close = useCallback(() => void store.dispatch(TrackRecordCloseAction()), [store]);
  useSystemBack(close);
  // The name is looked up in upper case, as the section's own heading does it. A missing name
  // becomes an empty string first, so toUpperCase has something to work on.
  const serverName = (store.state.branchDetailState.branchDetail.name ?? '').toUpperCase();
  return (
    <TrackRecordSheet
      record={record}
      sectionName={BranchNameResolver.localiseBranchName(texts, serverName)}
      closeLabel={texts?.close ?? ''}
      onClose={close}
      writeOdds={writeOdds}
    />
  );
}

/**
 * Three figures fit in a row: at a screen width of 360 the content is 328 wide, and three times
 * 31% (about 305) plus two gaps of 8 makes 321. A fourth would not fit, so the six wrap into two
 * rows, and flexGrow shares out the few points left over.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: {
    ...KavendoTheme.textStyle('displayLarge'),
    color: KavendoColors.accent,
    marginTop: 16,
  },
  section: { ...KavendoTheme.textStyle('displayMedium'), marginTop: 2 },
  caption: {
    color: KavendoColors.lightGrey,
    fontFamily: fontFace(INRIA_SANS, 400),
    fontSize: 13,
    marginTop: 8,
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  figure: {
    width: '31%',
    flexGrow: 1,
    backgroundColor: KavendoColors.surface,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  figureValue: {
    color: KavendoColors.white,
    fontFamily: fontFace(INRIA_SANS, 700),
    fontSize: 20,
  },
  figureLabel: {
    color: KavendoColors.lightGrey,
    fontFamily: fontFace(INRIA_SANS, 400),
    fontSize: 11,
    textAlign: 'center',
    marginTop: 2,
  },
  chartTitle: { ...KavendoTheme.textStyle('displayMedium'), marginTop: 20, marginBottom: 8 },
});

import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { writtenDay } from '@/core/ageText';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { useTrackRecordTexts } from '@/l10n/trackRecordTexts';

import { type DayRecord } from '../../models/trackRecord';
import { barName } from './trackRecordPresentation';

export const CHART_HEIGHT = 160;
const WON_GREEN = '#2E9D4A';
const LOST_RED = '#D03A3A';
const OPEN_GREY = KavendoColors.lightGrey;
// A day without tips: a line that still stands out 3:1 from the sheet's black.
const NO_TIPS_GREY = '#56667C';
const STRIPE = 2;
/**
 * Used both as the gap in the row's style and in the width arithmetic of the chart; the two must
 * agree, or the bars no longer fill the computed width.
 */
const BAR_GAP = 2;
const WIDEST_BAR = 28;

type Part = 'won' | 'lost' | 'open';

/**
 * One part of a bar. Each kind has its own pattern besides its colour: won is filled, lost is
 * striped across, open is hollow.
 */
function Segment({ part, height }: { part: Part; height: number }) {
  // A count of zero gives height 0. The lost and open boxes have borders, which could still show
  // as a thin line, so nothing is drawn.
  if (height <= 0) return null;
  if (part === 'won') return <View style={[styles.won, { height }]} />;
  if (part === 'open') return <View style={[styles.open, { height }]} />;
  // A stripe and the space after it take 2 * 2 = 4, so a height of 12 gets 3 stripes. The lower
  // limit keeps one stripe in a part less than 4 high.
  const stripes = Math.max(1, Math.floor(height / (2 * STRIPE)));
  return (
    <View style={[styles.lost, { height }]}>
      {Array.from({ length: stripes }, (_, i) => (
        <View key={i} style={styles.stripe} />
      ))}
    </View>
  );
}

/**
 * The slot is one accessible element that names the whole day, so a screen reader meets one item a
 * day and not its coloured parts.
 */
function Bar({ day, unit, width }: { day: DayRecord; unit: number; width: number }) {
  const language = useInterfaceLanguage();
  return (
    <View
      style={[styles.slot, { width }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={barName(day, language)}
    >
      {day.tips === 0 ? (
        <View style={styles.noTips} />
      ) : (
        // Stacked from the foot: won, then lost, then open on top.
        <View style={styles.stack}>
          <Segment part="open" height={day.open * unit} />
          <Segment part="lost" height={day.lost * unit} />
          <Segment part="won" height={day.won * unit} />
        </View>
      )}
    </View>
  );
}

/** What each pattern means, in words. */
function Legend() {
  const texts = useTrackRecordTexts();
  const entries: [Part, string][] = [
    ['won', texts.wonLabel],
    ['lost', texts.lostLabel],
    ['open', texts.openLabel],
  ];
  return (
    <View style={styles.legend}>
      {entries.map(([part, label]) => (
        <View key={part} style={styles.legendEntry}>
          <View style={styles.swatch}>
            <Segment part={part} height={12} />
          </View>
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** One bar a day, oldest at the left and the newest at the right; a bar's height is its tips. */
export function TrackRecordChart({ days }: { days: readonly DayRecord[] }) {
  const language = useInterfaceLanguage();
  const [room, setRoom] = useState(0);
  // The 1 keeps the division below finite when there are no days or no tips. With 8 tips on the
  // busiest day a tip is 160 / 8 = 20 high, so 3 won and 1 lost draw as 60 and 20.
  const most = Math.max(1, ...days.map((day) => day.tips));
  const unit = CHART_HEIGHT / most;
  // 28 days have 27 gaps, 54 in all; the limit stops an empty list from giving -2.
  const gaps = Math.max(0, days.length - 1) * BAR_GAP;
  // As wide as the room allows, up to a limit; a short record then stands at the right edge,
  // with its first and last days written under its own ends.
  const barWidth =
    days.length === 0 ? 0 : Math.max(1, Math.min(WIDEST_BAR, (room - gaps) / days.length));
  // In a room of 334, 28 days get (334 - 54) / 28 = 10 each, and 280 + 54 fills the room again.
  // Three days stop at 28 each, so the row is 84 + 4 = 88 wide.
  const width = days.length * barWidth + gaps;
  // Undefined for an empty list, which leaves the date axis out below.
  const first = days[0];
  const last = days[days.length - 1];
  return (
    <View onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}>
      <View style={styles.chart}>
        <View style={[styles.bars, { width }]}>
          {days.map((day) => (
            <Bar key={day.day.getTime()} day={day} unit={unit} width={barWidth} />
          ))}
        </View>
      </View>
      {first !== undefined && last !== undefined && (
        <View style={[styles.axis, { width }]} aria-hidden accessibilityElementsHidden>
          <Text style={styles.axisText}>{writtenDay(first.day, language)}</Text>
          {days.length > 1 && <Text style={styles.axisText}>{writtenDay(last.day, language)}</Text>}
        </View>
      )}
      <Legend />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    height: CHART_HEIGHT,
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: '#445368',
  },
  bars: { height: '100%', flexDirection: 'row', alignItems: 'flex-end', gap: BAR_GAP },
  slot: { height: '100%', justifyContent: 'flex-end' },
  stack: { width: '100%' },
  won: { backgroundColor: WON_GREEN },
  lost: {
    borderWidth: 1,
    borderColor: LOST_RED,
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  stripe: { height: STRIPE, backgroundColor: LOST_RED },
  open: { borderWidth: 1.5, borderColor: OPEN_GREY, backgroundColor: 'transparent' },
  noTips: { height: 2, backgroundColor: NO_TIPS_GREY },
  axis: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  axisText: { color: OPEN_GREY, fontFamily: fontFace(INRIA_SANS, 400), fontSize: 11 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 18, marginTop: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, justifyContent: 'flex-end' },
  legendText: { color: KavendoColors.white, fontFamily: fontFace(INRIA_SANS, 400), fontSize: 12 },
});

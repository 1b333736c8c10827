import { StyleSheet, Text, View } from 'react-native';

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
const STRIPE = 2;

type Part = 'won' | 'lost' | 'open';

/**
 * One part of a bar. Each kind has its own pattern besides its colour: won is filled, lost is
 * striped across, open is hollow.
 */
function Segment({ part, height }: { part: Part; height: number }) {
  if (height <= 0) return null;
  if (part === 'won') return <View style={[styles.won, { height }]} />;
  if (part === 'open') return <View style={[styles.open, { height }]} />;
  const stripes = Math.max(1, Math.floor(height / (2 * STRIPE)));
  return (
    <View style={[styles.lost, { height }]}>
      {Array.from({ length: stripes }, (_, i) => (
        <View key={i} style={styles.stripe} />
      ))}
    </View>
  );
}

function Bar({ day, unit }: { day: DayRecord; unit: number }) {
  const language = useInterfaceLanguage();
  return (
    <View
      style={styles.slot}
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
  const most = Math.max(1, ...days.map((day) => day.tips));
  const unit = CHART_HEIGHT / most;
  const first = days[0];
  const last = days[days.length - 1];
  return (
    <View>
      <View style={styles.chart}>
        {days.map((day) => (
          <Bar key={day.day.getTime()} day={day} unit={unit} />
        ))}
      </View>
      {first !== undefined && last !== undefined && (
        <View style={styles.axis} aria-hidden accessibilityElementsHidden>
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
    flexDirection: 'row',
    alignItems: 'flex-end',
    // A short record keeps its newest day at the right edge.
    justifyContent: 'flex-end',
    gap: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#445368',
  },
  slot: { flex: 1, minWidth: 3, maxWidth: 28, height: '100%', justifyContent: 'flex-end' },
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
  noTips: { height: 2, backgroundColor: '#445368' },
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  axisText: { color: OPEN_GREY, fontFamily: fontFace(INRIA_SANS, 400), fontSize: 11 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 18, marginTop: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, justifyContent: 'flex-end' },
  legendText: { color: KavendoColors.white, fontFamily: fontFace(INRIA_SANS, 400), fontSize: 12 },
});

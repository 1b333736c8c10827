/*
 * Draws the search field, the line with its result and the filter chips above the live score list.
 * The only state held here is the typed text; the filter, the counts and the number found come
 * from the caller. Typing goes to the local state and to `onQuery`, a chosen chip goes to
 * `onFilter`, and the outcome returns as new props.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useChoiceGroup } from '@/designstore/choiceGroup';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, ROBOTO } from '@/designstore/kavendoFonts';
import { useLivescoreFindTexts } from '@/l10n/livescoreFindTexts';
import { useSpokenChange } from '@/platform/announcer';

import {
  type FilterCounts,
  LIVESCORE_FILTERS,
  type LivescoreFilter,
} from '../../models/livescoreIndex';
import { MAX_FONT_SCALE } from './livescoreRowHeight';

export interface LivescoreFinderProps {
  /**
   * Read only as the field's first value: a later change of this prop does not alter the text
   * while the finder stays mounted.
   */
  readonly query: string;
  readonly filter: LivescoreFilter;
  /**
   * Needs an entry for every value in `LIVESCORE_FILTERS`, since each chip looks up its own.
   */
  readonly counts: FilterCounts;
  /** How many matches the search and the filter leave. */
  readonly found: number;
  /**
   * Gets the text exactly as typed, spaces included, on every change, and an empty string when the
   * field is cleared.
   */
  readonly onQuery: (query: string) => void;
  /**
   * Also handed to the choice group for the keyboard. A press on the filter already chosen calls
   * it again, so it must bear repeats.
   */
  readonly onFilter: (filter: LivescoreFilter) => void;
}

/**
 * The search field over the list, the line saying what it found, and the row of filters, each
 * with its count.
 */
export function LivescoreFinder({
  query,
  filter,
  counts,
  found,
  onQuery,
  onFilter,
}: LivescoreFinderProps) {
  const texts = useLivescoreFindTexts();
  // The field shows what was typed at once; the store follows a moment later.
  const [typed, setTyped] = useState(query);
  // Typing and the clear button both pass through here, so the field and the caller's query cannot
  // be given different texts.
  const change = (text: string) => {
    setTyped(text);
    onQuery(text);
  };
  // One Tab stop for the row; the arrow keys walk it, Space and Enter choose.
  const choice = useChoiceGroup(LIVESCORE_FILTERS, filter, onFilter, 'all');
  // Tidied for the result line only: "  FC   Calford " is quoted there as "FC Calford", while the
  // field keeps its spaces.
  const words = typed.trim().replace(/\s+/g, ' ');
  // A field holding nothing but spaces counts as no search, though its clear button is still
  // shown.
  const searching = words !== '';
  // Without a search the line is empty, even when the filter leaves no match. With one, 0 found
  // quotes the words back and any other number is given as a count.
  const foundLine = !searching ? '' : found === 0 ? texts.nothingFound(words) : texts.found(found);
  // A hook has to run on every render, so the empty line is passed too instead of skipping the
  // call.
  useSpokenChange(foundLine);
  return (
    <View style={styles.finder}>
      <View style={styles.field}>
        <TextInput
          value={typed}
          onChangeText={change}
          role="searchbox"
          inputMode="search"
          enterKeyHint="search"
          accessibilityLabel={texts.search}
          placeholder={texts.search}
          placeholderTextColor={KavendoColors.lightGrey}
          autoCorrect={false}
          autoCapitalize="none"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={styles.input}
        />
        {typed !== '' && (
          <Pressable
            onPress={() => change('')}
            accessibilityRole="button"
            accessibilityLabel={texts.clearSearch}
            hitSlop={8}
            style={styles.clear}
          >
            <Text style={styles.clearMark} aria-hidden maxFontSizeMultiplier={MAX_FONT_SCALE}>
              ×
            </Text>
          </Pressable>
        )}
      </View>
      {/* Said whenever it changes, so a screen reader hears what a search found. */}
      <Text
        style={styles.found}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {foundLine}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="radiogroup"
        accessibilityLabel={texts.filtersName}
        contentContainerStyle={styles.filters}
        keyboardShouldPersistTaps="handled"
      >
        {LIVESCORE_FILTERS.map((value) => {
          // Compared with the prop, so a pressed chip lights up only once the caller has passed
          // the new filter back.
          const chosen = value === filter;
          // One string is both drawn and spoken, so the count is heard as well as seen: a count of
          // 3 ends the label with "(3)".
          const label = `${texts.filters[value]} (${counts[value]})`;
          // The order of the props matters: those after the spread, such as `onPress` and `role`,
          // win over any of the same name from `choice`.
          return (
            <Pressable
              key={value}
              {...choice(value)}
              onPress={() => onFilter(value)}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={label}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text
                style={[styles.chipText, chosen && styles.chosenText]}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `chosen` and `chosenText` repeat only what differs and must come after the base style to win.
 * The minimum height of `found` keeps the filters from jumping when the line turns empty or fills.
 */
const styles = StyleSheet.create({
  finder: { paddingHorizontal: 10, paddingTop: 8, gap: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: KavendoColors.surface,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    minHeight: 40,
    fontFamily: fontFace(ROBOTO, 400),
    fontSize: 15,
    color: KavendoColors.onSurface,
  },
  // Large enough to hit on the web too, where the slop around it does not count.
  clear: {
    minWidth: 32,
    minHeight: 32,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { fontSize: 22, lineHeight: 24, color: KavendoColors.lightGrey },
  found: {
    fontFamily: fontFace(ROBOTO, 400),
    fontSize: 12,
    color: KavendoColors.lightGrey,
    minHeight: 16,
  },
  filters: { gap: 8, paddingBottom: 6 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: KavendoColors.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: KavendoColors.accent, borderColor: KavendoColors.accent },
  chipText: { fontFamily: fontFace(ROBOTO, 500), fontSize: 13, color: KavendoColors.onBackground },
  chosenText: { color: KavendoColors.onAccent },
});

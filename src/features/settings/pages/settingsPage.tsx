/*
 * Shows the settings as three radio groups and turns each press into an action on the store. The
 * page reads the current settings through the connector, builds each group's choices from the
 * texts of the app's language, and hands them to one generic group component. Nothing chosen is
 * held in the page itself: a press dispatches, the reducer replaces the settings, and the new
 * value comes back as the group's `chosen`. Both the top bar and the system's back gesture use the
 * same handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  type AccessibilityProps,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { useChoiceGroup } from '@/designstore/choiceGroup';
import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { PageTopBar } from '@/designstore/pageTopBar';
import { type LeadMinutes, leadTimes } from '@/features/reminders/models/leadTime';
import { type ReminderTexts, useReminderTexts } from '@/l10n/reminderTexts';
import { languageNames, type SettingsTexts, useSettingsTexts } from '@/l10n/settingsTexts';
import { useSystemBack } from '@/platform/systemBack';
import type { AppState } from '@/state/appState';

import { formatOdds, type OddsFormat, oddsFormats } from '../models/oddsFormat';
import { type LanguageChoice, languageChoices, type SettingsModel } from '../models/settingsModel';
import {
  LanguageChosenAction,
  LeadTimeChosenAction,
  OddsFormatChosenAction,
} from '../store/settingsActions';

const GOLD = '#EDA63F';
// The price each odds choice shows as its example.
const EXAMPLE_ODDS = 1.85;

/**
 * Compares by the values of the settings, not by identity: `toViewModel` builds a new instance at
 * every call, so two of them are never the same object even when nothing has changed.
 */
class SettingsViewModel implements ViewModel<SettingsViewModel> {
  constructor(readonly settings: SettingsModel) {}

  equals(other: SettingsViewModel): boolean {
    return this.settings.equals(other.settings);
  }
}

const toViewModel = (store: Store<AppState>) =>
  new SettingsViewModel(store.state.settingsState.settings);

/**
 * `value` does three jobs: it is the React key, it is compared with the chosen value, and it is
 * what `onChoose` receives. It must therefore be unique within its group.
 */
interface Choice<V extends string> {
  readonly value: V;
  readonly label: string;
  /** Shown beside the label: an example, or nothing. */
  readonly detail?: string;
}

// Below the screen's title, which is the page's top heading.
const groupHeading = { 'aria-level': 2 } as AccessibilityProps;

/**
 * One radio group: its name as a heading, then its choices, the chosen one checked; one Tab stop,
 * the arrow keys moving within it.
 */
function RadioGroup<V extends string>({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: readonly Choice<V>[];
  chosen: V;
  /**
   * Called on every press, also on the choice that is already checked; the reducer then finds
   * equal settings, keeps its slice and saves nothing.
   */
  onChoose: (value: V) => void;
}) {
  // Taken from `choices` in the order they are drawn, so that keyboard movement and the screen
  // agree.
  const values = choices.map((choice) => choice.value);
  // The props of `member(value)` are spread first on each radio, so the press handler, role and
  // checked state written after them win wherever both set the same prop.
  const member = useChoiceGroup(values, chosen, onChoose, 'all');
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" {...groupHeading} style={styles.groupTitle}>
        {title}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.choices}>
        {choices.map(({ value, label, detail }) => {
          // Strict equality: `chosen` must have the same type and spelling as one of the values,
          // or no radio in the group is checked.
          const checked = value === chosen;
          return (
            <Pressable
              key={value}
              {...member(value)}
              onPress={() => onChoose(value)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              {/* A filled ring marks the choice, not its colour alone. */}
              <View style={[styles.ring, checked && styles.ringChecked]}>
                {checked && <View style={styles.dot} />}
              </View>
              <Text style={styles.label}>{label}</Text>
              {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With 1.85 the details read 1.85, 17/20 and −118. The word for evens is passed along as in any
 * other call, though this price never needs it.
 */
function oddsChoices(texts: SettingsTexts): Choice<OddsFormat>[] {
  return oddsFormats.map((format) => ({
    value: format,
    label: texts[format],
    detail: formatOdds(EXAMPLE_ODDS, format, texts.evens),
  }));
}

/**
 * `languageNames` is indexed by language codes only, so "system" has to be told apart first and
 * takes its label from the texts of the current language.
 */
function languageChoicesOf(texts: SettingsTexts): Choice<LanguageChoice>[] {
  return languageChoices.map((language) => ({
    value: language,
    label: language === 'system' ? texts.system : languageNames[language],
  }));
}

// The radios' values are texts; the lead times are numbers.
function leadChoicesOf(texts: ReminderTexts): Choice<`${LeadMinutes}`>[] {
  // Zero minutes gets a wording of its own, and its value is the text "0". The page converts both
  // ways: 15 becomes "15" for the radio, and `Number("15")` goes into the action.
  return leadTimes.map((minutes) => ({
    value: `${minutes}`,
    label: minutes === 0 ? texts.atKickOff : texts.minutesBefore(minutes),
  }));
}

/**
 * The user's choices: the odds format, the app's language and the reminders' lead time, each
 * taking effect at once.
 */
export function SettingsPage() {
  const store = useAppStore();
  const texts = useSettingsTexts();
  const reminderTexts = useReminderTexts();
  const navigation = useNavigation();
  // `chosen` in each group comes from here, so a dispatched choice shows as checked only once the
  // store holds it.
  const { settings } = useStoreConnector(toViewModel);
  // Does nothing when the page is not focused or has no page behind it, so a second press after
  // the page has lost focus does not go back again. `useCallback` keeps the function the same
  // between renders while `navigation` stays the same.
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useSystemBack(goBack);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title={texts.settings} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <RadioGroup
          title={texts.oddsFormat}
          choices={oddsChoices(texts)}
          chosen={settings.oddsFormat}
          onChoose={(format) => void store.dispatch(OddsFormatChosenAction(format))}
        />
        <RadioGroup
          title={reminderTexts.leadTime}
          choices={leadChoicesOf(reminderTexts)}
          chosen={`${settings.leadMinutes}`}
          onChoose={(lead) =>
            void store.dispatch(LeadTimeChosenAction(Number(lead) as LeadMinutes))
          }
        />
        <RadioGroup
          title={texts.language}
          choices={languageChoicesOf(texts)}
          chosen={settings.language}
          onChoose={(language) => void store.dispatch(LanguageChosenAction(language))}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside and 4 on each side of the 10 wide
 * dot. `marginLeft: 'auto'` pushes the detail to the far edge, and `flexShrink` lets a long label
 * wrap instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  group: { marginTop: 20 },
  groupTitle: { ...KavendoTheme.textStyle('titleLarge'), marginBottom: 6 },
  // Not clipped, so that the focus ring shows whole around every choice.
  choices: { borderRadius: 10, backgroundColor: KavendoColors.surface },
  choice: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: KavendoColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: GOLD },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GOLD },
  label: { ...KavendoTheme.textStyle('displayMedium'), flexShrink: 1 },
  detail: {
    ...KavendoTheme.textStyle('displayMedium', { color: KavendoColors.lightGrey }),
    marginLeft: 'auto',
  },
});

/*
 * Draws a section's promotion from the branch detail in the store: a button that opens the
 * detail's link, with the promotion's text below it. The detail arrives through a view model, and
 * the link is used only when the button is pressed. The check for whether there is a promotion
 * stands apart: HiddenMessage does not consult it, so whoever draws the block has to ask first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Store } from '@/core/store';
import { useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { urlLauncher } from '@/platform/urlLauncher';
import type { AppState } from '@/state/appState';

import { type BranchDetailModel } from '../../models/branchDetailModel';

class PromotionViewModel implements ViewModel<PromotionViewModel> {
  constructor(readonly branchDetail: BranchDetailModel) {}
  equals(other: PromotionViewModel): boolean {
    // What counts as a changed promotion is left to the model's own equals, not to object
    // identity.
    return this.branchDetail.equals(other.branchDetail);
  }
}

const toViewModel = (store: Store<AppState>) =>
  new PromotionViewModel(store.state.branchDetailState.branchDetail);

/** Whether a section has a promotion block: only an empty link means none. */
export function hasPromotion(detail: BranchDetailModel): boolean {
  // An undefined link passes this check too, so HiddenMessage carries its own fallbacks for a
  // missing link or text.
  return detail.headerUrl !== '';
}

/** The section's promotion: a button to its link and the promotion's text. */
export function HiddenMessage() {
  const { branchDetail } = useStoreConnector(toViewModel, { distinct: false });
  // The launcher opens only web and store addresses; it drops anything else.
  const open = () => void urlLauncher.openUrl(branchDetail.headerUrl ?? '');

  return (
    <View style={styles.column}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>DOWNLOAD NOW</Text>
      </Pressable>
      <Text style={styles.text}>{branchDetail.headerText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6, paddingVertical: 6 },
  button: {
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#FFEB3B',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  buttonText: KavendoTheme.textStyle('displayLarge', { fontWeight: 700 }),
  text: {
    ...KavendoTheme.textStyle('bodyMedium'),
    color: KavendoColors.white,
    textAlign: 'center',
  },
});

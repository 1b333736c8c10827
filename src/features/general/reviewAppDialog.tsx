import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop } from '@/designstore/backdrop';
import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useDialogTexts } from '@/l10n/dialogTexts';
import { useBackClosesDialog } from '@/platform/dialogBack';
import { useHiddenBehind } from '@/platform/dialogFocus';
import { storeReview } from '@/platform/storeReview';
import { settings } from '@/settings';

import { OverlayState, useOverlayState } from './overlayState';

// The prompt reads the same in every interface language.
export const REVIEW_PROMPT_TEXTS = {
  message: 'Are you enjoying Kavendo ?',
  yes: 'Yes',
  no: 'No',
} as const;

const open = new OverlayState<(() => void) | null>(null);

function close(): void {
  const closed = open.value;
  open.set(null);
  closed?.();
}

/** Asks whether the user enjoys the app; "Yes" leads to the store's review page. */
export const ReviewAppDialog = {
  /** Completes when the prompt has been closed, in whatever way. */
  show(): Promise<void> {
    close();
    return new Promise<void>((resolve) => open.set(resolve));
  },
  get isOpen(): boolean {
    return open.value !== null;
  },
};

function answerYes(): void {
  close();
  // Not waited for: the prompt is closed already, and the launcher's result is not used.
  storeReview.openWriteReview(settings.androidApplicationId).catch(() => {});
}

/** Draws the review prompt while it is open; placed once, over every screen. */
export function ReviewAppDialogHost() {
  const visible = useOverlayState(open) !== null;
  const { reviewPrompt } = useDialogTexts();
  const dialog = useRef<View>(null);
  const [shown, setShown] = useState(false);
  useHiddenBehind(dialog, visible && shown);
  useBackClosesDialog(visible, close);

  return (
    // The modal is the dialog (it takes and gives back the focus, and keeps Tab inside); only
    // its name is given here. Natively the modal is a window of its own.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      onShow={() => setShown(true)}
      onDismiss={() => setShown(false)}
      {...{ 'aria-label': reviewPrompt }}
    >
      <View style={styles.screen} pointerEvents="box-none">
        <Backdrop style={styles.barrier} onPress={close} testID="review-prompt-barrier" />
        <View ref={dialog} style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.message}>{REVIEW_PROMPT_TEXTS.message}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={answerYes}
              accessibilityRole="button"
              accessibilityLabel={REVIEW_PROMPT_TEXTS.yes}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={styles.actionText}>{REVIEW_PROMPT_TEXTS.yes}</Text>
            </Pressable>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={REVIEW_PROMPT_TEXTS.no}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={styles.actionText}>{REVIEW_PROMPT_TEXTS.no}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    backgroundColor: KavendoColors.surface,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  message: KavendoTheme.textStyle('titleMedium', { fontSize: 16 }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  action: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  actionText: KavendoTheme.textStyle('titleMedium', { fontSize: 18 }),
});

/*
 * Shows the current entry of a dialog store as a modal panel with a title, an optional message and
 * its buttons. The component subscribes to the store, so a change there redraws it. A button tap
 * goes back as `answer` with the dialog's id and the button's index, while Escape and the modal's
 * close request go back as `dismiss`. It keeps no open or closed state of its own: the modal stays
 * until `current` returns nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from '../../platform/alert';
import { alertDialogs as sharedDialogs, type AlertDialogs } from '../../platform/alertDialogs';
import { escapeKey } from '../../platform/escapeKey';
import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

export interface AlertHostProps {
  dialogs?: AlertDialogs;
}

/**
 * Cancel gets no colour of its own here; the panel sets it apart by its font variant.
 */
function buttonColor(button: AlertButton) {
  if (button.style === 'destructive') return colors.error;
  return colors.medBlue;
}

/**
 * Draws the in-app dialogs of the platform's alert stand-in (the browser build), one at a time.
 * On the phones the system draws them and this draws nothing.
 */
export function AlertHost({ dialogs = sharedDialogs }: AlertHostProps) {
  // React compares snapshots by identity, so `current` must return the same object until the
  // dialog changes. Both functions are passed detached and cannot rely on `this`.
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current, dialogs.current);

  // This hook has to stay above the early return, because hooks must run in the same order on
  // every draw.
  useEffect(() => {
    if (!dialog) return undefined;
    // What `closeOnEscape` returns becomes the effect's cleanup, run when the dialog changes or
    // the host unmounts.
    return escapeKey.closeOnEscape(() => dialogs.dismiss(dialog.id));
  }, [dialog, dialogs]);

  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dialogs.dismiss(dialog.id)}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="alertdialog" aria-modal aria-label={dialog.title} testID="alert-dialog">
          <Typography value={dialog.title} variant="headline" fontSize={18} color={colors.black} textAlign="center" />
          {dialog.message ? (
            <Typography
              value={dialog.message}
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.black_70}
              textAlign="center"
            />
          ) : null}
          <View style={[styles.buttons, dialog.buttons.length > 2 && styles.stacked]}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => dialogs.answer(dialog.id, index)}
                style={styles.button}
                testID={`alert-button-${index}`}
              >
                <Typography
                  value={button.text}
                  variant={button.style === 'cancel' ? 'subHeadline' : 'headline'}
                  fontSize={16}
                  color={buttonColor(button)}
                  textAlign="center"
                />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `stacked` follows `buttons` in the style list, so its column direction wins from three buttons
 * up.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { width: '100%', maxWidth: 320, borderRadius: 14, padding: 20, gap: 12, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 4 },
  stacked: { flexDirection: 'column' },
  button: { flexGrow: 1, flexBasis: 0, paddingVertical: 10, alignItems: 'center' },
});

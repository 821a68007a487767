/*
 * Draws its children in a modal through a portal, leaving visibility to the caller: closing only
 * calls back.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';
import type { AppThemeType } from '../../ui/AppTheme';
import { useHidesBackground } from '../../ui/modalLayer';

/** A dialog over the whole session screen; only its own controls and the back key close it. */
export function FullSheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  // Called on each render, hidden or not, so the hook is told of closing as well as opening.
  useHidesBackground(visible);
  const { colors } = useTheme<AppThemeType>();
  // Turning dismissable off alone would block the back key too; dismissableBackButton lets it
  // through to onDismiss.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable={false}
        dismissableBackButton
        style={styles.modal}
        contentContainerStyle={[styles.sheet, { backgroundColor: colors.background }]}
      >
        {children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, justifyContent: 'flex-start' },
});

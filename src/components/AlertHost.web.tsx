import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { platformName } from '../constants/platformName';

import { alertQueue } from '../platform/alertQueue';
import type { AlertHostComponent } from './AlertHost.types';

// Draws queued alerts one after the other, in the look of the platform the build stands for.
export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!alert) return null;
  const look = platformName === 'ios' ? iosLook : materialLook;
  const close = () => alertQueue.dismiss(alert.id);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      aria-label={alert.title || alert.message}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title || alert.message}
          style={look.dialog}
        >
          <View style={look.body}>
            {alert.title ? <Text style={look.title}>{alert.title}</Text> : null}
            <Text style={look.message}>{alert.message}</Text>
          </View>
          <View style={look.actions}>
            <Pressable role="button" onPress={close} style={look.button}>
              <Text style={look.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});

const materialLook = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
  },
  body: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  title: { marginBottom: 12, fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  message: { fontSize: 16, lineHeight: 24, color: 'rgba(0, 0, 0, 0.6)' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: {
    minWidth: 64,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: '#00796b' },
});

const iosLook = StyleSheet.create({
  dialog: {
    width: 270,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(242, 242, 242, 0.97)',
  },
  body: { paddingTop: 19, paddingHorizontal: 16, paddingBottom: 18, alignItems: 'center' },
  title: { marginBottom: 4, fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  message: { fontSize: 13, lineHeight: 18, textAlign: 'center', color: '#000' },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(60, 60, 67, 0.29)' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontWeight: '600', color: '#007aff' },
});

/*
 * Shows the sleep choices as a card over a dimmed screen. It keeps no state: the caller decides
 * when it is visible and which choice is marked, and hears of a pick or a dismissal through
 * separate callbacks. Picking does not hide the menu, so the caller has to do that.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { useStrings } from '../../texts/useStrings';
import { minutesText } from './minutesText';
import { sleepTimerMinutes } from './player/sleepTimer';

type Props = {
  visible: boolean;
  /** The minutes chosen last while the timer runs; undefined while it is off. */
  chosen?: number;
  /**
   * Undefined stands for Off, the same meaning it has in chosen.
   */
  onChoose: (minutes: number | undefined) => void;
  onClose: () => void;
};

/**
 * Off is represented by undefined, so it can be compared with chosen directly and comes first in
 * the list.
 */
const choices = [undefined, ...sleepTimerMinutes];

// The sleep timer's choices: Off and the minutes, the one in force marked.
export function SleepTimerMenu({ visible, chosen, onChoose, onClose }: Props) {
  const strings = useStrings();
  // The backdrop's Pressable comes before the card, so the card lies on top and presses on it do
  // not close the menu. onRequestClose handles Android's back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* A press beside the card closes it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View style={styles.card} accessibilityRole="menu" accessibilityLabel={strings.sleepTimer}>
          <Text style={styles.title} accessibilityRole="header">
            {strings.sleepTimer}
          </Text>
          {choices.map((minutes) => {
            // With no timer, chosen is undefined and equals the first entry, so Off is marked
            // without a special case.
            const selected = minutes === chosen;
            // Also serves as the React key, so each choice needs a different text: a sleepMinutes
            // text without its {minutes} place would give every timed choice the same key.
            const label =
              minutes === undefined
                ? strings.sleepTimerOff
                : minutesText(strings.sleepMinutes, minutes);
            return (
              <Pressable
                key={label}
                style={[styles.choice, selected && styles.selected]}
                onPress={() => onChoose(minutes)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                testID={`live-sleep-${minutes ?? 'off'}`}
              >
                <Text style={[styles.choiceText, selected && styles.selectedText]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: 220,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingVertical: 8,
  },
  title: {
    fontFamily: APP_FONT_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  choice: { paddingHorizontal: 16, paddingVertical: 10 },
  selected: { backgroundColor: COLORS.appNavigationBarColor },
  choiceText: { fontFamily: APP_FONT, fontSize: 15, color: COLORS.BLACK },
  selectedText: { color: COLORS.appNavigationBarTintColor },
});

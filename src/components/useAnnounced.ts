import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * A text read out as it appears or changes, without taking the focus: a polite live region in
 * the browser and on Android; iOS has no live regions, so it is announced there. Answers the
 * props of the view that shows it.
 */
export function useAnnounced(text: string | undefined) {
  useEffect(() => {
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return { role: 'status', accessibilityLiveRegion: 'polite' } as const;
}

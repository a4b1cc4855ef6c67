/*
 * Joins the live list to navigation and to the stored auto-play choice. The list view gets plain
 * props and callbacks, so it needs no navigation object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { RateShareButtons } from '../../components/RateShareButtons';
import { chooseAutoPlay, useAutoPlay } from '../../preferences/autoPlay';
import { LiveListView } from './LiveListView';

type Props = NativeStackScreenProps<LiveStackParamList, 'LiveKirtan'>;

// The Live tab: its header buttons and the stored auto-play choice.
export function LiveKirtanScreen({ navigation }: Props) {
  // Only an exact true is passed on as switched on.
  const { autoplay, url } = useAutoPlay();

  // A layout effect sets the header buttons before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RateShareButtons /> });
  }, [navigation]);

  // Must keep its identity between redraws: the list view subscribes in an effect that depends on
  // it. The returned function removes the focus listener.
  const onShown = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="live-kirtan-screen">
      <AppStatusBar />
      <LiveListView
        autoplay={autoplay === true}
        autoPlayUrl={url}
        onAutoPlayChange={chooseAutoPlay}
        onShown={onShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { RateShareButtons } from '../../components/RateShareButtons';
import { autoPlayUpdateAction } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LiveListView } from './LiveListView';

type Props = NativeStackScreenProps<LiveStackParamList, 'LiveKirtan'>;

// The Live tab: its header buttons and its link to the store's auto-play choice.
export function LiveKirtanScreen({ navigation }: Props) {
  const autoplay = useAppSelector((state) => state.language.autoplay);
  const url = useAppSelector((state) => state.language.url);
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RateShareButtons /> });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="live-kirtan-screen">
      <AppStatusBar />
      <LiveListView
        autoplay={autoplay === true}
        autoPlayUrl={url}
        onAutoPlayChange={(flag, address) => dispatch(autoPlayUpdateAction(flag, address))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

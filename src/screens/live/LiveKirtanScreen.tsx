import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../app/language/useStrings';
import type { LiveStackParamList } from '../../app/navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { IconView } from '../../components/IconView';
import { COLORS } from '../../constants/colors';
import { rateUs, shareApp } from '../../platform/share';
import { autoPlayUpdateAction } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LiveListView } from './LiveListView';

type Props = NativeStackScreenProps<LiveStackParamList, 'LiveKirtan'>;

const starGold = '#e6b52d';

function HeaderButtons() {
  const strings = useStrings();
  return (
    <View style={styles.buttons}>
      <IconView
        name="star-half"
        iconProps={{ color: starGold }}
        text={strings.rateUsshort}
        onPress={rateUs}
        containerStyle={styles.button}
        testID="live-rate-us"
      />
      <IconView
        name="appstore"
        iconProps={{ color: COLORS.RED_CUSTOM }}
        text={strings.shareAppshort}
        onPress={shareApp}
        containerStyle={styles.button}
        testID="live-share-app"
      />
    </View>
  );
}

// The Live tab: its header buttons and its link to the store's auto-play choice.
export function LiveKirtanScreen({ navigation }: Props) {
  const autoplay = useAppSelector((state) => state.language.autoplay);
  const url = useAppSelector((state) => state.language.url);
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButtons /> });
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
  buttons: { flexDirection: 'row', marginRight: 4 },
  button: { marginLeft: 12 },
});

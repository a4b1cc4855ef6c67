import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { useStrings } from '../../texts/useStrings';
import type { HukamnamaStackParamList } from '../../navigation/navigationTypes';
import { isIOS } from '../../constants/platform';
import { HeaderButton } from './HeaderButton';
import { HeaderButtonGroup } from './HeaderButtonGroup';
import { askRefresh } from './refreshRequests';

type Navigation = NativeStackNavigationProp<HukamnamaStackParamList, 'Hukamnama'>;

function RefreshButton() {
  const strings = useStrings();
  return (
    <HeaderButton icon="refresh" text={strings.refresh} onPress={askRefresh} testID="refresh" />
  );
}

function ChangeDateButton({ navigation }: { navigation: Navigation }) {
  const strings = useStrings();
  return (
    <HeaderButton
      icon="calendar"
      text={strings.changeDate}
      onPress={() => navigation.push('OldHukamnama')}
      testID="change-date"
    />
  );
}

/**
 * The daily screen's header buttons, given with its route so that its header is drawn with them
 * from the first frame (Refresh on the left on iOS, both on the right elsewhere).
 */
export const hukamnamaHeaderOptions = (navigation: Navigation): NativeStackNavigationOptions => ({
  headerLeft: isIOS
    ? () => (
        <HeaderButtonGroup>
          <RefreshButton />
        </HeaderButtonGroup>
      )
    : undefined,
  headerRight: () => (
    <HeaderButtonGroup>
      {isIOS ? null : <RefreshButton />}
      <ChangeDateButton navigation={navigation} />
    </HeaderButtonGroup>
  ),
});

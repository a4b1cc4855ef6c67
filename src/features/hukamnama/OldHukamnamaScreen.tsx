import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayPostsQuery } from '../../api/dayPostsQuery';
import { readPostList, type WebsitePost } from '../../api/readPostList';
import { ApiManager } from '../../api/ApiManager';
import { useStrings } from '../../texts/useStrings';
import type { HukamnamaStackParamList } from '../../navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { DatePickerModal } from '../../components/DatePickerModal';
import { currentDate, getDate } from '../../constants/dates';
import { Strings } from '../../texts/Strings';
import { screenToastPlace, showScreenToast } from '../../platform/showScreenToast';
import { HeaderButton } from './HeaderButton';
import { HeaderButtonGroup } from './HeaderButtonGroup';
import { HukamnamaPostList } from './HukamnamaPostList';

const noData = 'No data found for this date.';

type Props = NativeStackScreenProps<HukamnamaStackParamList, 'OldHukamnama'>;

// The posts of one chosen day, oldest first. The picker shows at opening and after every day
// that brought nothing, with what went wrong written in it, since a toast would be drawn under
// it; a failed fetch leaves the posts that were on screen.
export function OldHukamnamaScreen({ navigation }: Props) {
  const strings = useStrings();
  const [date, setDate] = useState(currentDate);
  const [isDateTimePickerVisible, setPickerVisible] = useState(true);
  const [posts, setPosts] = useState<WebsitePost[]>([]);
  const [notice, setNotice] = useState<string>();
  // Refresh reads the day last picked, whenever it runs.
  const dateRef = useRef(date);

  const fetchData = useCallback(() => {
    showScreenToast(Strings.updatinghukamnamaSahib);
    ApiManager.GetOldPost(dayPostsQuery(getDate(dateRef.current)), (error, result) => {
      const answer = error ? { failure: error.message } : readPostList(result);
      if ('posts' in answer && answer.posts.length > 0) {
        setPosts(answer.posts);
        showScreenToast(Strings.updatedKalvoran, 'success');
        return;
      }
      const failure = 'failure' in answer ? answer.failure : undefined;
      if (!failure) setPosts([]);
      setNotice(failure ? `${noData}\n${failure}` : noData);
      // A toast drawn in the middle would lie across the picker: there it comes back once the
      // toasts have had their time.
      const pickerBack = () => setPickerVisible(true);
      const afterToasts = screenToastPlace === 'middle' ? pickerBack : undefined;
      if (!afterToasts) pickerBack();
      // In turn, each for its own time: the second would otherwise hide the first at once.
      showScreenToast(
        noData,
        'danger',
        failure ? () => showScreenToast(failure, 'danger', afterToasts) : afterToasts,
      );
    });
  }, []);

  const handleDatePicked = (picked: Date) => {
    dateRef.current = picked;
    setDate(picked);
    setPickerVisible(false);
    setNotice(undefined);
    fetchData();
  };

  const showPicker = useCallback(() => {
    setNotice(undefined);
    setPickerVisible(true);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonGroup>
          <HeaderButton
            icon="refresh"
            text={strings.refresh}
            onPress={fetchData}
            testID="refresh"
          />
          <HeaderButton
            icon="calendar"
            text={strings.changeDate}
            onPress={showPicker}
            testID="change-date"
          />
        </HeaderButtonGroup>
      ),
    });
  }, [navigation, strings, fetchData, showPicker]);

  return (
    <View style={styles.screen} testID="old-hukamnama-screen">
      <AppStatusBar />
      <HukamnamaPostList posts={posts} />
      {/* The latest day that can be picked is today, read as the screen draws. */}
      <DatePickerModal
        visible={isDateTimePickerVisible}
        date={date}
        maximumDate={currentDate()}
        notice={notice}
        onConfirm={handleDatePicked}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

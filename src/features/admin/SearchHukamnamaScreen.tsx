/*
 * Lets the user search the website's posts and open one of them. `SearchRow` owns the typed text
 * and hands it over on submit; the request's answer then either replaces the whole list or becomes
 * an alert. Only the id of a pressed result travels on, and the preview screen fetches the post
 * itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainText } from '../../api/plainText';
import { readSearchResults, type SearchResult } from '../../api/readSearchResults';
import { ApiManager } from '../../api/ApiManager';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';
import { AppIcon } from '../../components/AppIcon';
import { AppStatusBar } from '../../components/AppStatusBar';
import { COLORS } from '../../constants/colors';
import { APP_FONT } from '../../constants/fonts';
import { showAlert } from '../../platform/showAlert';
import { SearchRow } from './SearchRow';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SearchHukamnama'>;

// The website's search; a result opens its post in a preview. Nothing is searched at opening,
// and a failed search leaves the earlier results.
export function SearchHukamnamaScreen({ navigation }: Props) {
  const [posts, setPosts] = useState<SearchResult[]>([]);

  // A request error is given the same `failure` shape that `readSearchResults` uses, so one check
  // covers both. `setPosts` runs only on success: an answer without results empties the list,
  // while a failure leaves it alone.
  const searchAction = (text: string) =>
    ApiManager.SearchPost([['search', text]], (error, result) => {
      const answer = error ? { failure: error.message } : readSearchResults(result);
      if ('failure' in answer) showAlert(answer.failure);
      else setPosts(answer.results);
    });

  // `push` adds a new preview at each press, even when the same result is already open, whereas
  // `navigate` could reuse the one on top.
  const selectAction = (result: SearchResult) =>
    navigation.push('HukamnamaPreview', { id: result.id });

  // With "handled", a tap on a result counts while the keyboard is open instead of only closing
  // it. The key joins index and id, so it stays unique even if an id comes twice.
  return (
    <View style={styles.screen} testID="search-screen">
      <AppStatusBar />
      <SearchRow searchAction={searchAction} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-results">
        {posts.map((result, index) => (
          <Pressable
            key={`${index}-${result.id}`}
            style={styles.result}
            onPress={() => selectAction(result)}
            role="button"
            testID={`search-result-${index}`}
          >
            <Text style={styles.title} numberOfLines={3}>
              {plainText(result.title)}
            </Text>
            <AppIcon name="arrow-forward-circle" size={22} color={COLORS.DARK_GRAY} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.LIGHT_GRAY,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_GRAY,
  },
  title: { flex: 1, marginRight: 8, fontSize: 15, fontFamily: APP_FONT, color: COLORS.BLACK },
});

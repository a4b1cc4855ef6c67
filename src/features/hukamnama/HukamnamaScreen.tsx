import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPostList, type WebsitePost } from '../../api/readPostList';
import { ApiManager } from '../../api/ApiManager';
import { postsPerRequest } from '../../api/postsPerRequest';
import { firstContentShown } from '../../firstContent/afterFirstContent';
import { AppStatusBar } from '../../components/AppStatusBar';
import type { HukamnamaStackParamList } from '../../navigation/navigationTypes';
import { Strings } from '../../texts/Strings';
import { checkAlbumPermission } from './platform/albumPermission';
import { showAlert } from '../../platform/showAlert';
import { showScreenToast } from '../../platform/showScreenToast';
import { HukamnamaPostList } from './HukamnamaPostList';
import { onRefreshAsked } from './refreshRequests';

export const REFRESH_INTERVAL_MS = 1800000;

type Props = NativeStackScreenProps<HukamnamaStackParamList, 'Hukamnama'>;

// The latest posts of the website: fetched on opening, every 30 minutes and on Refresh. A failed
// fetch leaves the posts on screen.
export function HukamnamaScreen({ navigation }: Props) {
  const [posts, setPosts] = useState<WebsitePost[]>([]);

  // The refresh goes on under other tabs and screens; its toasts show only over this one.
  const toast = useCallback<typeof showScreenToast>(
    (...shown) => {
      if (navigation.isFocused()) showScreenToast(...shown);
    },
    [navigation],
  );

  const fetchData = useCallback(() => {
    toast(Strings.updatinghukamnamaSahib);
    ApiManager.GetLatestPost([['per_page', postsPerRequest]], (error, result) => {
      const answer = error ? { failure: error.message } : readPostList(result);
      if ('failure' in answer) {
        showAlert(answer.failure);
        firstContentShown();
        return;
      }
      setPosts(answer.posts);
      if (answer.posts.length === 0) firstContentShown();
      toast(Strings.updatedKalvoran, 'success');
    });
  }, [toast]);

  useEffect(() => onRefreshAsked(fetchData), [fetchData]);

  useEffect(() => {
    checkAlbumPermission();
    fetchData();
    const timer = setInterval(fetchData, REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [fetchData]);

  return (
    <View style={styles.screen} testID="hukamnama-screen">
      <AppStatusBar />
      <HukamnamaPostList posts={posts} onShown={firstContentShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

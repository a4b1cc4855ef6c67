import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPostList, type WebsitePost } from '../../api/readPostList';
import { ApiManager } from '../../api/ApiManager';
import { firstContentShown } from '../../firstContent/afterFirstContent';
import { AppStatusBar } from '../../components/AppStatusBar';
import { Storage } from '../../storage/Storage';
import { Strings } from '../../texts/Strings';
import { checkAlbumPermission } from './platform/albumPermission';
import { showAlert } from '../../platform/showAlert';
import { showScreenToast } from '../../platform/showScreenToast';
import { autoPlayUpdateAction } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { checkAutoPlay, type AutoPlayTimer } from '../live/startAutoPlay';
import { HukamnamaPostList } from './HukamnamaPostList';
import { onRefreshAsked } from './refreshRequests';

export const REFRESH_INTERVAL_MS = 1800000;

// The latest posts of the website: fetched on opening, every 30 minutes and on Refresh. A failed
// fetch leaves the posts on screen.
export function HukamnamaScreen() {
  const dispatch = useAppDispatch();
  const [posts, setPosts] = useState<WebsitePost[]>([]);

  const fetchData = useCallback(() => {
    showScreenToast(Strings.updatinghukamnamaSahib);
    ApiManager.GetLatestPost([['per_page', 3]], (error, result) => {
      const answer = error ? { failure: error.message } : readPostList(result);
      if ('failure' in answer) {
        showAlert(answer.failure);
        firstContentShown();
        return;
      }
      setPosts(answer.posts);
      if (answer.posts.length === 0) firstContentShown();
      showScreenToast(Strings.updatedKalvoran, 'success');
    });
  }, []);

  useEffect(() => onRefreshAsked(fetchData), [fetchData]);

  useEffect(() => {
    checkAlbumPermission();
    fetchData();
    let open = true;
    let autoPlayTimer: AutoPlayTimer | undefined;
    Storage.getAutoPlay((autoPlay) => {
      if (autoPlay !== true || !open) return;
      Storage.getAutoPlayUrl((url) => {
        if (!open) return;
        checkAutoPlay(url, (timer) => {
          autoPlayTimer = timer;
        });
        dispatch(autoPlayUpdateAction(true, url));
      });
    });
    const timer = setInterval(fetchData, REFRESH_INTERVAL_MS);
    return () => {
      open = false;
      clearInterval(timer);
      clearTimeout(autoPlayTimer);
    };
  }, [fetchData, dispatch]);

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

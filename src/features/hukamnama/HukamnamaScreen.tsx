import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPostList, type WebsitePost } from '../../api/readPostList';
import { ApiManager } from '../../api/ApiManager';
import { postsPerRequest } from '../../api/postsPerRequest';
import { afterFirstContent, firstContentShown } from '../../firstContent/afterFirstContent';
import { AppStatusBar } from '../../components/AppStatusBar';
import type { HukamnamaStackParamList } from '../../navigation/navigationTypes';
import { Strings } from '../../texts/Strings';
import { checkAlbumPermission } from './platform/albumPermission';
import { showAlert } from '../../platform/showAlert';
import { TOAST_DURATION_MS } from '../../constants/toast';
import { hideScreenToast, showScreenToast } from '../../platform/showScreenToast';
import { HukamnamaPostList } from './HukamnamaPostList';
import { KeptLine } from './KeptLine';
import { keptHukamnama, type KeptCopy } from './keptHukamnama';
import { NotLoadedView } from './NotLoadedView';
import { onRefreshAsked } from './refreshRequests';

export const REFRESH_INTERVAL_MS = 1800000;

type Props = NativeStackScreenProps<HukamnamaStackParamList, 'Hukamnama'>;

// What is on screen: the fetched posts, or the kept ones (with `kept`) until an answer comes.
type Shown = { posts: WebsitePost[]; kept?: KeptCopy; offline: boolean; notLoaded: boolean };

// Why the posts are asked for. The half-hourly refresh loads the page again only after a failure
// (its pictures may have failed with it): on phones a new page starts at its top, under a reader.
type FetchReason = 'start' | 'timer' | 'refresh';

const fromKept = (kept: KeptCopy | undefined): Shown => ({
  posts: kept?.posts ?? [],
  kept,
  offline: false,
  notLoaded: false,
});

// The latest posts of the website: fetched on opening, every 30 minutes and on Refresh. The
// last answer is kept on the device and drawn at once on the next start, while the fetch runs.
// A failed fetch leaves the posts on screen.
export function HukamnamaScreen({ navigation }: Props) {
  const [shown, setShown] = useState<Shown>(() => fromKept(keptHukamnama.get()));
  const latest = useRef(shown);
  const failedBefore = useRef(false);
  const [reloads, setReloads] = useState(0);

  // The refresh goes on under other tabs and screens; its toasts show only over this one, and
  // one still showing when the screen is left goes with it.
  const toastShownAt = useRef(-Infinity);
  const toast = useCallback<typeof showScreenToast>(
    (...toastArgs) => {
      if (!navigation.isFocused()) return;
      toastShownAt.current = Date.now();
      showScreenToast(...toastArgs);
    },
    [navigation],
  );
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (Date.now() - toastShownAt.current < TOAST_DURATION_MS) hideScreenToast();
      }),
    [navigation],
  );

  const fetchData = useCallback(
    (reason: FetchReason) => {
      const show = (next: Shown) => {
        latest.current = next;
        setShown(next);
      };
      toast(Strings.updatinghukamnamaSahib);
      ApiManager.GetLatestPost([['per_page', postsPerRequest]], (error, result) => {
        const answer = error ? { failure: error.message } : readPostList(result);
        if ('failure' in answer) {
          failedBefore.current = true;
          firstContentShown();
          const now = latest.current;
          // A copy read too late for the first frame still stands in for nothing.
          const kept = now.kept ?? (now.posts.length === 0 ? keptHukamnama.get() : undefined);
          if (kept) {
            show({ ...fromKept(kept), offline: true });
            toast(answer.failure, 'danger');
          } else {
            showAlert(answer.failure);
            if (now.posts.length === 0) show({ ...now, notLoaded: true });
          }
          return;
        }
        if (reason === 'refresh' || failedBefore.current) setReloads((count) => count + 1);
        failedBefore.current = false;
        show({ posts: answer.posts, offline: false, notLoaded: false });
        if (answer.posts.length === 0) firstContentShown();
        toast(Strings.updatedKalvoran, 'success');
        // Kept once the screen's own picture has come, so the second download never slows it.
        if (answer.posts.length > 0) afterFirstContent(() => void keepQuietly(answer.posts));
      });
    },
    [toast],
  );

  useEffect(() => onRefreshAsked(() => fetchData('refresh')), [fetchData]);

  useEffect(() => {
    checkAlbumPermission();
    fetchData('start');
    const timer = setInterval(() => fetchData('timer'), REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [fetchData]);

  return (
    <View style={styles.screen} testID="hukamnama-screen">
      <AppStatusBar />
      {shown.kept ? <KeptLine fetchedAt={shown.kept.fetchedAt} offline={shown.offline} /> : null}
      {shown.notLoaded ? (
        <NotLoadedView onTryAgain={() => fetchData('refresh')} />
      ) : (
        <HukamnamaPostList
          posts={shown.posts}
          keptPicture={shown.kept?.picture}
          reloads={reloads}
          onShown={firstContentShown}
        />
      )}
    </View>
  );
}

// A failed write leaves the copy before it; the screen has its posts either way.
const keepQuietly = (posts: WebsitePost[]) => keptHukamnama.keep(posts).catch(() => undefined);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

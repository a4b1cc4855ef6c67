import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseHtml } from '../../api/parseHtml';
import { readPost } from '../../api/readPost';
import { ApiManager } from '../../api/ApiManager';
import { useStrings } from '../../texts/useStrings';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { Strings } from '../../texts/Strings';
import { showScreenToast } from '../../platform/showScreenToast';
import { HukamnamaPostView } from '../hukamnama/HukamnamaPostView';
import type { ShownPost } from '../hukamnama/postActions';

type Props = NativeStackScreenProps<SettingsStackParamList, 'HukamnamaPreview'>;

// One post of the search, fetched once by its id and shown in the preview form; it never
// refreshes. What is not a post leaves the screen without a post view.
export function HukamnamaPreviewScreen({ route }: Props) {
  // Drawn again when the language changes.
  useStrings();
  const { id } = route.params;
  const [post, setPost] = useState<ShownPost>();

  useEffect(() => {
    showScreenToast(Strings.updatinghukamnamaSahib);
    ApiManager.GetPost({ id }, (error, result) => {
      const answer = error ? { failure: error.message } : readPost(result);
      if ('failure' in answer) {
        showScreenToast(answer.failure, 'danger');
        return;
      }
      setPost(parseHtml(answer.post));
      showScreenToast(Strings.updatedKalvoran, 'success');
    });
  }, [id]);

  return (
    <View style={styles.screen} testID="preview-screen">
      <AppStatusBar />
      {post ? <HukamnamaPostView post={post} form="preview" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

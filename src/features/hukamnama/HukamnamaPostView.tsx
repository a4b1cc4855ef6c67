/*
 * Draws one post's HTML in a web view above a row of action buttons. The form, the platform and
 * whether the post has a url choose the buttons; each names an action, which is looked up in one
 * table and called with the post on show. The actions share one picture cache, so a parent that
 * wants a fresh cache mounts the view under a new key.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../texts/useStrings';
import { IconView } from '../../components/IconView';
import { PostWebView } from './PostWebView';
import { COLORS } from '../../constants/colors';
import { platformName } from '../../constants/platformName';
import { rateUs, shareApp } from '../../platform/share';
import { actionButtons } from './postActionButtons';
import { createPostActions, type PostViewForm, type ShownPost } from './postActions';
import { createPictureCache } from './pictureCache';

// `onShown`: the post's document and its pictures have loaded.
type Props = { post: ShownPost; form?: PostViewForm; answer?: number; onShown?: () => void };

// One adapted post in a web view, with its action bar. The picture cache lives as long as the
// view does.
export function HukamnamaPostView({ post, form = 'daily', answer, onShown }: Props) {
  const strings = useStrings();
  // The cache is created inside the memo: made on each draw, it would be emptied by every redraw.
  // A new post given to the same mounted view still uses the old cache.
  const actions = useMemo(() => createPostActions(createPictureCache(), form), [form]);
  const run = {
    ...actions,
    // The button press passes the post to whichever action it runs; these wrappers keep it from
    // reaching the two functions.
    rateUs: () => rateUs(),
    shareApp: () => shareApp(),
  };
  const buttons = actionButtons(form, platformName, post.url !== undefined);
  return (
    <View style={styles.view} testID="post-view">
      <View style={styles.page}>
        <PostWebView html={post.html} answer={answer} testID="post-web-view" onLoad={onShown} />
      </View>
      <View style={styles.bar} testID="post-action-bar">
        {buttons.map(({ icon, caption, action }) => (
          <IconView
            key={action + icon}
            name={icon}
            text={strings[caption]}
            onPress={() => run[action](post)}
            iconProps={{ color: COLORS.appTextColor }}
            textStyle={styles.caption}
            containerStyle={styles.button}
            testID={`post-action-${icon}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  page: { flex: 1, marginHorizontal: 4 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.NORMAL_GRAY,
    backgroundColor: COLORS.WHITE,
  },
  button: { flex: 1, paddingBottom: 6 },
  caption: { color: COLORS.appTextColor },
});

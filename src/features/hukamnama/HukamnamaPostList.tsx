import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parseHtml } from '../../api/parseHtml';
import { plainText } from '../../api/plainText';
import type { WebsitePost } from '../../api/readPostList';
import { AppIcon } from '../../components/AppIcon';
import { useLargeText } from '../../components/useLargeText';
import { COLORS } from '../../constants/colors';
import { apiDateFormatToDisplayFormat } from '../../constants/dates';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { HukamnamaPostView } from './HukamnamaPostView';
import type { KeptPicture } from './keptHukamnama';
import { withKeptPicture } from './withKeptPicture';

// `keptPicture`: the posts are the kept copy, whose newest post's picture is drawn from it.
// `reloads`: counts the answers that load the post's page again (and so its failed pictures).
type Props = {
  posts?: readonly WebsitePost[];
  keptPicture?: KeptPicture;
  reloads?: number;
  onShown?: () => void;
};

const noPosts: readonly WebsitePost[] = [];

const titleOf = (post: WebsitePost) => plainText(post.title?.rendered ?? '');
const dayOf = (post: WebsitePost) => apiDateFormatToDisplayFormat(post.date);

// The posts of the newest post's day: the others as collapsed bars, the selected one open. The
// selected place outlives new answers; a new place gets a new post view (and picture cache).
export function HukamnamaPostList({ posts = noPosts, keptPicture, reloads = 0, onShown }: Props) {
  const [selected, setSelected] = useState(0);
  // Two lines of title, but every line with large text: a title is never cut there.
  const titleLines = useLargeText() ? undefined : 2;
  const firstDay = posts.length > 0 ? dayOf(posts[0]) : '';
  const collapsed = posts
    .map((post, index) => ({ post, index }))
    .filter(({ post, index }) => index !== selected && (index === 0 || dayOf(post) === firstDay));
  const open = posts[selected];
  return (
    <View style={styles.list} testID="post-list">
      {collapsed.map(({ post, index }) => (
        <Pressable
          key={`${index}-${post.id}`}
          style={styles.collapsed}
          onPress={() => setSelected(index)}
          accessibilityRole="button"
          testID={`post-bar-${index}`}
        >
          <Text style={styles.collapsedTitle} numberOfLines={titleLines}>
            {titleOf(post)}
          </Text>
          <AppIcon name="arrow-dropdown-circle" size={22} color={COLORS.WHITE} />
        </Pressable>
      ))}
      {open ? (
        <View style={styles.open}>
          <View style={styles.selected} testID="post-selected">
            <Text style={styles.selectedTitle} numberOfLines={titleLines}>
              {titleOf(open)}
            </Text>
          </View>
          <HukamnamaPostView
            key={selected}
            post={withKeptPicture(parseHtml(open), keptPicture)}
            answer={reloads}
            onShown={onShown}
          />
        </View>
      ) : null}
    </View>
  );
}

const title = { fontSize: 15, paddingVertical: 8 } as const;

const styles = StyleSheet.create({
  list: { flex: 1 },
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.DARK_GRAY,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.NORMAL_GRAY,
  },
  collapsedTitle: {
    ...title,
    flex: 1,
    marginRight: 8,
    color: COLORS.LIGHT_GRAY,
    fontFamily: APP_FONT,
  },
  open: { flex: 1 },
  selected: { paddingHorizontal: 10, backgroundColor: COLORS.WHITE },
  selectedTitle: { ...title, color: COLORS.BLACK, fontFamily: APP_FONT_BOLD },
});

import type { FC } from 'react';
import type { ScrollViewProps } from 'react-native';

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** A refresh is running: the indicator shows. */
  refreshing: boolean;
  /** The user pulled the list down from its top. */
  onRefresh: () => void;
};

/** A vertical scrolling area that the user refreshes by pulling it down from its top. */
export type RefreshableScrollViewComponent = FC<RefreshableScrollViewProps>;

import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewComponent } from './RefreshableScrollView.types';

// Phones: the platform's own pull-to-refresh.
export const RefreshableScrollView: RefreshableScrollViewComponent = ({
  refreshing,
  onRefresh,
  ...scrollView
}) => (
  <ScrollView
    {...scrollView}
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
  />
);

import { PlaceholderNote } from '../../components/PlaceholderNote';
import type { AdminStackParamList } from './navigationTypes';

type AdminRoute = keyof AdminStackParamList;

// Stand-ins until the administrator screens arrive; only the administrator build has them.
const placeholder = (title: string, route: AdminRoute) =>
  function AdminPlaceholder() {
    return (
      <PlaceholderNote
        title={title}
        line="This administrator screen is still to come."
        testID={`placeholder-${route}`}
      />
    );
  };

export const adminPlaceholderScreens: readonly {
  name: AdminRoute;
  title: string;
  component: () => React.JSX.Element;
}[] = [
  {
    name: 'SendPush',
    title: 'Push Notification',
    component: placeholder('Admin Section', 'SendPush'),
  },
  {
    name: 'ShriGuruGranthSahib',
    title: 'SGGS English',
    component: placeholder('SGGS English', 'ShriGuruGranthSahib'),
  },
  { name: 'SearchHukamnama', title: 'Search', component: placeholder('Search', 'SearchHukamnama') },
];

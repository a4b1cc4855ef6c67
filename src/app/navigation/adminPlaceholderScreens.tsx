/*
 * Lists the administrator routes that so far show only a note, each with the name, title and
 * component needed to register it.
 */
import { PlaceholderNote } from '../../components/PlaceholderNote';
import type { AdminStackParamList } from './navigationTypes';

type AdminRoute = keyof AdminStackParamList;

// A stand-in until the post search arrives; only the administrator build has it.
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

/**
 * The components are made once at load, so their identity stays stable between renders.
 */
export const adminPlaceholderScreens: readonly {
  name: AdminRoute;
  title: string;
  component: () => React.JSX.Element;
}[] = [
  { name: 'SearchHukamnama', title: 'Search', component: placeholder('Search', 'SearchHukamnama') },
];

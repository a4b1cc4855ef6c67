// The icon fonts the app draws from, each imported by its own path (the package's index pulls in
// every set) and fetched the first time one of its glyphs is drawn. A set the app needs joins here
// and in the browser build's list beside it.
export const iconSetLoaders = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
};

export const IMAGES = {
  darbarsahib: require('../../assets/images/darbarsahib.jpg'),
  logo_image_fullwidth: require('../../assets/images/logo.png'),
  nitnem_image: require('../../assets/images/nitnemImage.jpeg'),
};

export const TAB_ICONS = {
  home: require('../../assets/images/tabs/home.png'),
  antenna: require('../../assets/images/tabs/antenna.png'),
  nitnem: require('../../assets/images/tabs/nitnem.png'),
  link: require('../../assets/images/tabs/link.png'),
  settings: require('../../assets/images/tabs/settings.png'),
};

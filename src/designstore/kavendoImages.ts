/*
 * Gathers the bundled images and hands them out in two ways: as a property, for code that knows
 * the image it wants, or through byPath, for code that holds a path as a string. The bundler needs
 * imports with literal paths, so a path known only at run time is looked up in a table of images
 * already imported.
 */
import { type ImageRequireSource } from 'react-native';

import appTitle from '../../assets/images/4.0x/app_title.svg';
import backButton from '../../assets/images/4.0x/back_button.svg';
import background from '../../assets/images/4.0x/background.png';
import ballIcon from '../../assets/images/4.0x/ball_icon.svg';
import banner from '../../assets/images/4.0x/banner.png';
import basketballIcon from '../../assets/images/4.0x/basketball_icon.svg';
import bottomBar from '../../assets/images/4.0x/bottom_bar.svg';
import infoIcon from '../../assets/images/4.0x/info_icon.svg';
import refresh from '../../assets/images/4.0x/refresh.svg';
import tennisIcon from '../../assets/images/4.0x/tennis_icon.svg';
import welcome from '../../assets/images/4.0x/Welcome.png';
import clubBadge from '../../assets/images/clubbadge.svg';
import refreshSpinner from '../../assets/images/refresh_spinner.png';
import swipeVertical from '../../assets/images/swipevertical.svg';

/** The app's own images, by the paths the screens name them with. */
const images: Readonly<Record<string, ImageRequireSource>> = {
  'assets/images/4.0x/app_title.svg': appTitle,
  'assets/images/4.0x/back_button.svg': backButton,
  'assets/images/4.0x/background.png': background,
  'assets/images/4.0x/ball_icon.svg': ballIcon,
  'assets/images/4.0x/banner.png': banner,
  'assets/images/4.0x/basketball_icon.svg': basketballIcon,
  'assets/images/4.0x/bottom_bar.svg': bottomBar,
  'assets/images/4.0x/info_icon.svg': infoIcon,
  'assets/images/4.0x/refresh.svg': refresh,
  'assets/images/4.0x/tennis_icon.svg': tennisIcon,
  'assets/images/4.0x/Welcome.png': welcome,
  'assets/images/clubbadge.svg': clubBadge,
  'assets/images/refresh_spinner.png': refreshSpinner,
  'assets/images/swipevertical.svg': swipeVertical,
};

/**
 * An image has to be added here and to the table above. The table's keys are plain strings, so the
 * compiler does not notice an entry missing there, and byPath would return undefined for it.
 */
export const KavendoImages = {
  appTitle,
  backButton,
  background,
  ballIcon,
  banner,
  basketballIcon,
  bottomBar,
  infoIcon,
  refresh,
  tennisIcon,
  welcome,
  clubBadge,
  refreshSpinner,
  swipeVertical,

  /** The image at a path such as "assets/images/refresh_spinner.png", or nothing. */
  byPath(path: string): ImageRequireSource | undefined {
    // Only the table's own keys count: a plain index with "toString" would return the function
    // inherited from Object.prototype.
    return Object.prototype.hasOwnProperty.call(images, path) ? images[path] : undefined;
  },
};

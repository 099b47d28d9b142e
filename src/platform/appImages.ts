// The app's pictures, at every density the platform uses.
import type { ImageSourcePropType } from 'react-native';

export const INTERNET_IMAGE: ImageSourcePropType = require('../../images/icon_internet.png');
export const APP_ICON: ImageSourcePropType = require('../../images/icon_sorvanelle.png');

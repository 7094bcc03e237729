import { Image } from 'react-native';

import { images } from '../theme/images';

/** The Orvane logotype at its own size. */
export function OrvaneLogo() {
  return <Image source={images.logotype} testID="OrvaneLogo" />;
}

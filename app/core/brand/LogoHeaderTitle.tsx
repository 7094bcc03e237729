import { AppVariant } from './AppVariant';
import { getAppVariant } from './getAppVariant';
import { HalvernHeaderTitle } from './HalvernHeaderTitle';
import { OrvaneLogo } from './OrvaneLogo';

/** The header title that shows the brand's logo. */
export function LogoHeaderTitle() {
  return getAppVariant() === AppVariant.Halvern ? <HalvernHeaderTitle /> : <OrvaneLogo />;
}

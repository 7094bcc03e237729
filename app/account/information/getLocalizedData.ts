import type { Language } from '../../core/config/languages';
import { animations, type AnimationDocument } from '../../core/theme';

export interface InformationPage {
  /** The page's animation, read on demand; nothing for a language without one. */
  animation: Promise<AnimationDocument> | undefined;
  /** Rich title: its tag 0 is drawn in red. */
  titleKey: string;
  /** Rich subtitle: its tagged parts are bold. */
  subtitleKey: string;
}

/** The three first-run pages, with the animations of the given language. */
export function getLocalizedData(locale: Language): readonly InformationPage[] {
  return [
    {
      animation: animations.informationScreenNotifications(locale),
      titleKey: 'informationScreen.item0.title',
      subtitleKey: 'informationScreen.item0.subtitle',
    },
    {
      animation: animations.informationScreenAlert(locale),
      titleKey: 'informationScreen.item1.title',
      subtitleKey: 'informationScreen.item1.subtitle',
    },
    {
      animation: animations.informationScreenRide(locale),
      titleKey: 'informationScreen.item2.title',
      subtitleKey: 'informationScreen.item2.subtitle',
    },
  ];
}

export const LAST_PAGE = 2;

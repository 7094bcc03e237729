/*
 * Binds the localized page data to the generic carousel and builds one `Item` per page. The active
 * index belongs to the parent: it comes in as a prop, decides which animation plays, and changes
 * through the callback.
 */
import type { RefObject } from 'react';

import { getLocale } from '../../core/i18n/getLocale';
import type { PageCarouselHandle } from '../carousel/PageCarousel';

import { Carousel } from './Carousel';
import { getLocalizedData } from './getLocalizedData';
import { Item } from './Item';
import { ItemSubtitle, ItemTitle } from './ItemTexts';

export interface InformationCarouselProps {
  carouselRef: RefObject<PageCarouselHandle | null>;
  activeItemIndex: number;
  updateActiveItemIndex: (index: number) => void;
}

/** The three first-run pages in the app's language; only the active one plays. */
export function InformationCarousel({
  carouselRef,
  activeItemIndex,
  updateActiveItemIndex,
}: InformationCarouselProps) {
  // The locale is read at each render, so a language change shows up here only once something
  // renders this component again.
  const pages = getLocalizedData(getLocale());
  // With index 1 active, pages 0 and 2 get `isItemActive` false and their animations are stopped.
  return (
    <Carousel
      carouselRef={carouselRef}
      activeItemIndex={activeItemIndex}
      updateActiveItemIndex={updateActiveItemIndex}
      data={pages}
      renderItem={(page, index) => (
        <Item
          index={index}
          isItemActive={index === activeItemIndex}
          animationSource={page.animation}
          renderTitle={() => <ItemTitle i18nKey={page.titleKey} />}
          renderSubtitle={() => <ItemSubtitle i18nKey={page.subtitleKey} />}
        />
      )}
    />
  );
}

import { useEffect, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import { PageCarousel, type PageCarouselHandle } from '../carousel/PageCarousel';

// Read once, when the code loads.
const pageWidth = Dimensions.get('window').width;

/** Slides the carousel to the active page whenever that index changes (not at mount). */
function useOnNextItemEffect(
  activeItemIndex: number,
  carousel: RefObject<PageCarouselHandle | null>,
) {
  const shown = useRef(activeItemIndex);
  useEffect(() => {
    if (shown.current === activeItemIndex) return;
    shown.current = activeItemIndex;
    carousel.current?.goToPage(activeItemIndex);
  }, [activeItemIndex, carousel]);
}

export interface CarouselProps<Item> {
  carouselRef: RefObject<PageCarouselHandle | null>;
  activeItemIndex: number;
  updateActiveItemIndex: (index: number) => void;
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
}

/** The first-run pages, each as wide as the window, following the active index. */
export function Carousel<Item>({
  carouselRef,
  activeItemIndex,
  updateActiveItemIndex,
  data,
  renderItem,
}: CarouselProps<Item>) {
  useOnNextItemEffect(activeItemIndex, carouselRef);
  return (
    <PageCarousel
      ref={carouselRef as Ref<PageCarouselHandle>}
      testID="informationCarousel"
      data={data}
      renderItem={renderItem}
      pageWidth={pageWidth}
      onPageSettled={updateActiveItemIndex}
    />
  );
}

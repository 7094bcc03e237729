/*
 * Holds the active page index that the carousel and the footer share. NEXT changes the index
 * first, and the carousel then slides to it; a dot asks the carousel to slide first, and the index
 * follows once the page settles, as it does after a swipe.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../core/auth/AuthContext';
import { SafeArea } from '../../ui/screen/SafeArea';
import type { PageCarouselHandle } from '../carousel/PageCarousel';

import { Footer } from './Footer';
import { LAST_PAGE } from './getLocalizedData';
import { Header } from './Header';
import { InformationCarousel } from './InformationCarousel';

/**
 * The first-run carousel: three pages presenting protection, tracking and
 * ride analysis. SKIP on the last page ends the first run.
 */
export function InformationScreen() {
  const authContext = useAuthContext();
  const [activeItem, setActiveItem] = useState(0);
  const carousel = useRef<PageCarouselHandle>(null);

  // The last page never raises the index, so it stays within the pages. Two presses handled before
  // a new render both start from the same `activeItem`: from 0, both set 1.
  const onPressNext = () => {
    if (activeItem === LAST_PAGE) {
      // Does nothing when there is no auth context; the result is not awaited.
      void authContext?.endOnboarding();
    } else {
      setActiveItem(activeItem + 1);
    }
  };

  return (
    <SafeArea noHeader>
      <View style={styles.column}>
        <View>
          <Header />
          <InformationCarousel
            carouselRef={carousel}
            activeItemIndex={activeItem}
            updateActiveItemIndex={setActiveItem}
          />
        </View>
        <Footer
          activeItemIndex={activeItem}
          onPressBullet={(index) => carousel.current?.goToPage(index)}
          onPressNext={onPressNext}
        />
      </View>
    </SafeArea>
  );
}

/**
 * Pushes the footer to the bottom, whatever height the pages leave free.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
});

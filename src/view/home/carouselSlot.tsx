import { Text, View } from 'react-native';
import { BannerController } from '../../controllers/bannerController';
import { useController, useObservable } from '../../core';
import { CarouselSliderMainWidget } from '../../widgets/carouselSliderMainWidget';

// The top of the home list: the banner carousel once its slides have arrived. A failed banner
// read leaves an empty text; while loading, or with no slides, the slot is an empty box.
export function CarouselSlot() {
  const controller = useController(() => new BannerController());
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const slides = useObservable(controller.data);
  if (isError) return <Text testID="home.carousel.error" />;
  if (isLoading || slides.length === 0) return <View testID="home.carousel.none" />;
  return <CarouselSliderMainWidget slides={slides} />;
}

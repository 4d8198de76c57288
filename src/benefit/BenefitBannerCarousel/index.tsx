import { useEffect, useRef, useState } from 'react';
import type { BenefitBanner } from '../records';
import { BenefitBannerCarouselView } from './BenefitBannerCarouselView';
import { loadBanners, openBanner } from './banners';

interface Props {
  /** The home's pull-to-refresh flag: the banners load again each time it turns on. */
  refreshing: boolean;
}

/** The auto-playing banners at the top of the benefit home. */
export function BenefitBannerCarousel({ refreshing }: Props) {
  const [banners, setBanners] = useState<BenefitBanner[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current && !refreshing) return;
    loaded.current = true;
    setLoading(true);
    void loadBanners().then((list) => {
      setBanners(list);
      setLoading(false);
    });
  }, [refreshing]);

  return (
    <BenefitBannerCarouselView
      banners={banners}
      activeIndex={activeIndex}
      loading={loading}
      onSnapToItem={setActiveIndex}
      onPressBanner={(banner) => void openBanner(banner)}
    />
  );
}

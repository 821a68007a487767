export interface AdBannerProps {
  unitId: string;
  /** The service's size name: "fullBanner" (468 by 60) or "mediumRectangle" (300 by 250). */
  size: 'fullBanner' | 'mediumRectangle';
  onError?: (error: unknown) => void;
}

export interface AdsModule {
  AdBanner: (props: AdBannerProps) => React.ReactElement | null;
}

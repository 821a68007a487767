export interface AdBannerProps {
  unitId: string;
  /** The service's size name, e.g. "fullBanner" (468 by 60). */
  size: 'fullBanner';
  onError?: (error: unknown) => void;
}

export interface AdsModule {
  AdBanner: (props: AdBannerProps) => React.ReactElement | null;
}

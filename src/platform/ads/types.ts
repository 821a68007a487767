export interface AdBannerProps {
  unitId: string;
  /** The service's size name: "fullBanner" (468 by 60) or "mediumRectangle" (300 by 250). */
  size: 'fullBanner' | 'mediumRectangle';
  onError?: (error: unknown) => void;
  /** The screen is dark: a placeholder drawn instead of a banner matches it. */
  dark?: boolean;
}

export interface AdsModule {
  AdBanner: (props: AdBannerProps) => React.ReactElement | null;
}

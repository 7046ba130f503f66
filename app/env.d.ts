/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A build may omit both; setting just one makes readAdUnits throw.
   */
  readonly VITE_AD_UNIT_BANNER?: string;
  readonly VITE_AD_UNIT_INTERSTITIAL?: string;
}

declare module "virtual:ge-ss-font.css";

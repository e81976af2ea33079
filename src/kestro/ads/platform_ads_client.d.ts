// Types for the platform pair: Metro picks platform_ads_client.native.tsx on
// Android and iOS and platform_ads_client.web.ts on the web; tsc reads this file.
import type { AdsClient } from './ads_types';

export declare function createPlatformAdsClient(): AdsClient;

// The one way into the ads client. The platform client is made on first use,
// so the first banner or interstitial request is the first call into it.
import type { AdsClient } from './ads_types';
import { createPlatformAdsClient } from './platform_ads_client';

export * from './ads_types';

let platformClient: AdsClient | null = null;
let testClient: AdsClient | null = null;

export function adsClient(): AdsClient {
  if (testClient !== null) return testClient;
  platformClient ??= createPlatformAdsClient();
  return platformClient;
}

/** Tests only: install a fake client, or null to go back to the platform's. */
export function setAdsClientForTesting(client: AdsClient | null): void {
  testClient = client;
}

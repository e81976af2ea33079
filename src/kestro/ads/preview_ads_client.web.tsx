// Web preview (`?ads=preview`): clearly labelled stand-in ads of exactly the
// requested size, and a full-screen stand-in interstitial with a close button,
// so the banner slot and the ad gate can be seen working in a browser. Only the
// web client imports this file; native bundles never contain it.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type AdsClient,
  type BannerAdObject,
  type BannerOptions,
  type BannerSize,
  type FullScreenContentCallbacks,
  type InterstitialAdObject,
  NO_CONSENT_NEEDED,
} from './ads_types';

/** Puts full-screen content over the app; the returned function takes it away. */
type Presenter = (content: ReactElement) => () => void;

class PreviewBanner implements BannerAdObject {
  readonly typeName = 'PreviewBannerAd';
  readonly size: BannerSize;
  readonly unitId: string;
  readonly View: () => ReactElement;
  private released = false;

  constructor(private readonly options: BannerOptions) {
    this.size = options.size;
    this.unitId = options.unitId;
    const { width, height } = options.size;
    this.View = function PreviewBannerView() {
      return (
        <View style={[styles.banner, { width, height }]}>
          <Text style={styles.bannerText}>{`Preview ad ${width} × ${height}`}</Text>
        </View>
      );
    };
  }

  load(): Promise<void> {
    void Promise.resolve().then(() => {
      if (!this.released) this.options.listener.onAdLoaded(this);
    });
    return Promise.resolve();
  }

  dispose(): void {
    this.released = true;
  }
}

class PreviewInterstitial implements InterstitialAdObject {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;

  constructor(
    readonly unitId: string,
    private readonly present: Presenter,
  ) {}

  show(): void {
    const remove = this.present(
      <PreviewInterstitialScreen
        unitId={this.unitId}
        onClose={() => {
          remove();
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
        }}
      />,
    );
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  dispose(): void {}

  toString(): string {
    return `PreviewInterstitialAd(${this.unitId})`;
  }
}

function PreviewInterstitialScreen(props: { unitId: string; onClose: () => void }) {
  return (
    <View style={styles.screen} accessibilityViewIsModal>
      <Text style={styles.screenTitle}>Preview interstitial ad</Text>
      <Text style={styles.screenText}>{props.unitId}</Text>
      <Pressable accessibilityRole="button" onPress={props.onClose} style={styles.close}>
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

// react-dom ships without types in this project; this is all of it we use.
type DomRoot = { render(node: ReactNode): void; unmount(): void };

const presentInDocument: Presenter = (content) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRoot } = require('react-dom/client') as { createRoot(host: Element): DomRoot };
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(content);
  return () => {
    host.remove();
    // Not from inside the root's own event handler.
    setTimeout(() => root.unmount(), 0);
  };
};

export function createPreviewAdsClient(present: Presenter = presentInDocument): AdsClient {
  return {
    servesStandInAds: true,
    createBanner: (options) => new PreviewBanner(options),
    loadInterstitial(unitId, _request, callbacks) {
      const ad = new PreviewInterstitial(unitId, present);
      void Promise.resolve().then(() => callbacks.onAdLoaded(ad));
    },
    ...NO_CONSENT_NEEDED,
  };
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff3c4',
    borderColor: '#8a6d00',
    borderStyle: 'dashed',
    borderWidth: 2,
  },
  bannerText: { color: '#3d3000', fontSize: 14 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1b1b1f',
    padding: 24,
  },
  screenTitle: { color: '#ffffff', fontSize: 22, marginBottom: 8 },
  screenText: { color: '#c8c8d0', fontSize: 14, marginBottom: 24 },
  close: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  closeText: { color: '#1b1b1f', fontSize: 16 },
});

import { useApp } from "../core/AppContext";

/** The ad banner's place: nothing at all unless an advertising provider is configured. */
export function AdBanner({ ground }: { ground?: string }) {
  const { platform } = useApp();
  if (!platform.ads.bannerAvailable()) return null;
  return <div className="ad-banner" style={{ background: ground }} aria-label="Advertisement" />;
}

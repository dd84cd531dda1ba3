import 'maplibre-gl/dist/maplibre-gl.css';
import { Map, setWorkerUrl, type RequestParameters } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { mapApiKey, mapSdk, mapStyleUrl } from '@/app/state/siteSettings';
import { MapPlaceholder } from './MapPlaceholder';

// This site's copy of the library's worker (copied at build time), so no worker comes from a blob.
setWorkerUrl('/map-worker.js');

const serviceOrigin = mapStyleUrl === '' ? '' : new URL(mapStyleUrl).origin;

/** Every request to the map service carries its key and client-kit name; others go as they are. */
export function withServiceHeaders(url: string): RequestParameters {
  if (serviceOrigin === '' || !url.startsWith(`${serviceOrigin}/`)) return { url };
  return { url, headers: { 'x-api-key': mapApiKey, 'Mapir-SDK': mapSdk } };
}

/** An interactive map of the service filling its box, centred on `centre` (longitude first). */
export default function MapView({ centre }: { centre?: [number, number] }) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [shownCentre, setShownCentre] = useState<string>();

  useEffect(() => {
    if (!box.current) return;
    let map: Map;
    try {
      map = new Map({ container: box.current, style: mapStyleUrl, center: centre, zoom: 15, transformRequest: withServiceHeaders });
    } catch (error) {
      // No WebGL, for one.
      console.error('map could not start', error);
      queueMicrotask(() => setFailed(true));
      return;
    }
    map.on('load', () => {
      const { lng, lat } = map.getCenter();
      setShownCentre(`${lng},${lat}`);
    });
    // The style is the map; without it the box would stay blank. Later tile failures only leave gaps.
    map.on('error', (event) => {
      console.error('map request failed', event.error);
      if (!map.isStyleLoaded()) setFailed(true);
    });
    return () => map.remove();
  }, [centre]);

  return (
    <div className="relative size-full">
      <div ref={box} data-centre={shownCentre} className="size-full" />
      {failed && (
        <div className="absolute inset-0">
          <MapPlaceholder />
        </div>
      )}
    </div>
  );
}

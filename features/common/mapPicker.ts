import type { LocationPoint } from '@/core/location/useLocation';

// The map picker's inline page and the reading of what it relays.

/** Where the picker starts until the device's position is known. */
export const DEFAULT_PICKER_POINT: LocationPoint = { latitude: 39.984154, longitude: 116.30749 };
export const MAP_REFERER = 'velmora-app';

/** A pick as the map service's page posts it; fields beyond these are passed on unread. */
export type MapPickerLocation = {
  module: string;
  latlng?: { lat?: number; lng?: number };
  poiaddress?: string;
  poiname?: string;
  cityname?: string;
  [field: string]: unknown;
};

/** The picker page's address: the query in the service's order, `type` 1 posting each pick to the parent. */
export function pickerAddress(host: string, key: string, point: LocationPoint): string {
  const query = [
    'search=1',
    'type=1',
    `key=${encodeURIComponent(key)}`,
    `referer=${encodeURIComponent(MAP_REFERER)}`,
    `coord=${point.latitude},${point.longitude}`,
  ].join('&');
  return `${host}/tools/locpicker?${query}`;
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// A JS literal that cannot end the <script> element it sits in.
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The relay of the inline page: a pick from the "mapPage" frame, posted with one of `origins`,
 * goes to the app as {type "location", data}; anything else is dropped.
 */
export function relayScript(origins: readonly string[]): string {
  return `(function () {
  var origins = ${literal(origins)};
  window.addEventListener('message', function (event) {
    var frame = document.getElementById('mapPage');
    if (!frame || event.source !== frame.contentWindow) return;
    if (origins.indexOf(event.origin) < 0) return;
    var pick = event.data;
    if (!pick || typeof pick !== 'object' || pick.module !== 'locationPicker') return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'location', data: pick }));
  }, false);
})();`;
}

/** The inline page: the picker in a full-page frame named "mapPage", and the relay. */
export function pickerPageHtml(address: string, origins: readonly string[]): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<style>html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; } iframe { display: block; width: 100%; height: 100%; border: 0; }</style>
</head>
<body>
<iframe id="mapPage" name="mapPage" frameborder="0" src="${attribute(address)}"></iframe>
<script>${relayScript(origins)}</script>
</body>
</html>`;
}

/** The origin of an address ("https://h.example.com:8443"); empty when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** A pick from a message of the inline page; a text that is not JSON, or of another type, is none. */
export function readPickMessage(data: string): MapPickerLocation | null {
  try {
    const message: unknown = JSON.parse(data);
    if (!message || typeof message !== 'object') return null;
    const { type, data: pick } = message as { type?: unknown; data?: unknown };
    return type === 'location' && pick && typeof pick === 'object' ? (pick as MapPickerLocation) : null;
  } catch {
    return null;
  }
}

/** A pick can be handed on when both coordinates are present and not zero. */
export function hasCoordinates(pick: MapPickerLocation | null): pick is MapPickerLocation {
  const lat = Number(pick?.latlng?.lat);
  const lng = Number(pick?.latlng?.lng);
  return !!pick?.latlng && Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0;
}

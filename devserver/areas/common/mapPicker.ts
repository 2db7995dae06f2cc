/*
 * Builds a self-contained HTML page whose own script does the work in the browser. The places are
 * written into it as JSON on the server, while `coord`, `key` and `type` are read from the query
 * string by the page, so the server sends the same body whatever the query. The script shows
 * either an error or one row per place, and a click hands that row's prepared pick to the parent
 * window.
 */
import type { AssetReply } from '../../types';

// A stand-in of the map service's location picker page: a list of places around the point
// of its `coord`; a click posts the pick to the parent page, as the service's page does.

/** Places around the point: offsets in degrees, names and addresses. */
export const PICKER_PLACES: [number, number, string, string][] = [
  [0.0012, 0.0008, '文三路电子信息街', '浙江省杭州市西湖区文三路 259 号'],
  [-0.0021, 0.0015, '黄龙体育中心', '浙江省杭州市西湖区黄龙路 1 号'],
  [0.0034, -0.0026, '西溪印象城', '浙江省杭州市余杭区五常大道 1 号'],
  [-0.0008, -0.0031, '武林广场', '浙江省杭州市下城区武林广场 1 号'],
];

/**
 * With `coord=30.2779,120.1212` the first place lands at lat 30.2791, lng 120.122, rounded to six
 * decimals. A missing `coord` splits into a single part and fails the length check, so the page
 * shows the error text, still with status 200.
 */
export function mapPickerPage(): AssetReply {
  const body = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>位置选择</title>
<style>
  body { margin: 0; font: 15px sans-serif; color: #333; background: #f4f6f8; }
  .map { height: 160px; background: linear-gradient(135deg, #cfe8d5, #e6f0fa); display: flex; align-items: center; justify-content: center; color: #4a7; }
  .place { background: #fff; padding: 12px 16px; border-bottom: 1px solid #eee; cursor: pointer; }
  .place small { display: block; color: #999; margin-top: 4px; }
  .error { padding: 24px; color: #c33; }
</style>
</head>
<body>
<div class="map" id="centre"></div>
<div id="places"></div>
<script>
  var places = ${JSON.stringify(PICKER_PLACES).replace(/</g, '\\u003c')};
  var query = new URLSearchParams(location.search);
  var coord = (query.get('coord') || '').split(',').map(Number);
  var key = query.get('key') || '';
  var list = document.getElementById('places');
  var valid = /^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/.test(key) && query.get('type') === '1' &&
    coord.length === 2 && isFinite(coord[0]) && isFinite(coord[1]);
  if (!valid) {
    list.innerHTML = '<div class="error">key 无效或参数错误</div>';
  } else {
    document.getElementById('centre').textContent = coord[0] + ',' + coord[1];
    places.forEach(function (place) {
      var pick = {
        module: 'locationPicker',
        latlng: { lat: Number((coord[0] + place[0]).toFixed(6)), lng: Number((coord[1] + place[1]).toFixed(6)) },
        poiaddress: place[3],
        poiname: place[2],
        cityname: '杭州市'
      };
      var row = document.createElement('div');
      row.className = 'place';
      row.textContent = place[2];
      var small = document.createElement('small');
      small.textContent = place[3];
      row.appendChild(small);
      row.onclick = function () { window.parent.postMessage(pick, '*'); };
      list.appendChild(row);
    });
  }
</script>
</body>
</html>`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

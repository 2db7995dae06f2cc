/*
 * Serves nearby stores, fuel stations and fuel orders, travel entry addresses and daily tasks, all
 * from demo data. Routes that hand out an address build it from the host the request came in on,
 * and the assets table answers the travel addresses with small HTML pages. Parameters arrive
 * untyped and pass through numberOf or text first, so a wrong type turns into null or a blank. The
 * only state kept here is each user's task list, which the daily-task route reads, the control
 * action changes and reset drops.
 */
import type { DailyTaskInfo } from '../../../features/life/types';
import { fail, ok, type Area, type AssetReply, type RequestContext } from '../../types';
import { userOfToken } from '../kernel/users';
import { merchantShopInfo } from '../merchant/shopInfo';
import { pageOf } from '../paging';

import { demoTasks, FUEL_ORDERS, reviewsOf, STATIONS, STORES } from './demo';

// Nearby stores, fuel, the travel sites' stand-ins and the daily reward tasks.

function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6_371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * "30.27" gives 30.27, while "abc" gives null. A blank string is left unconverted and ends as
 * null, because Number('') would be 0 and pass for a real coordinate.
 */
function numberOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The origin the app reached the gateway at; in-process tests send no Host. */
function originOf(ctx: RequestContext): string {
  // Node hands over header names in lower case, while a caller inside the process may use the
  // capitalised form, so both are tried.
  const host = ctx.headers.host ?? ctx.headers.Host;
  return host ? `http://${host}` : 'http://127.0.0.1:8080';
}

const html = (body: string): AssetReply => ({ status: 200, contentType: 'text/html; charset=utf-8', body });
/**
 * Callers pass a bare path as the location, which keeps the browser on whichever host it used to
 * reach the gateway.
 */
const redirect = (location: string): AssetReply => ({ status: 302, contentType: 'text/plain; charset=utf-8', body: '', headers: { Location: location } });

/**
 * The arguments go into the markup unchanged, so body may hold tags and script is plain
 * JavaScript.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:12px}a{display:block;margin:12px 0;color:#2a6ae9}.bar{background:#eee;padding:8px}</style></head>
<body>${body}<script>${script}</script></body></html>`;
}

// The travel sites: each entry redirects to its site's first page; pages link on inside the site.
const SITES: Record<string, { path: string; pages: { title: string; body: string }[] }> = {
  FT: {
    path: '/travel/site/flight',
    pages: [
      { title: '机票预订_同程旅行', body: '<div class="header-vue-box bar">同程头部</div><div class="page-header bar">机票</div><p>杭州 → 北京</p>' },
      { title: '杭州-北京_机票列表', body: '<div class="page-header bar">机票列表</div><p>CA1703 08:05 ¥680</p>' },
      { title: '航班详情_同程旅行', body: '<p>CA1703 杭州萧山 → 北京首都 经济舱 ¥680</p>' },
    ],
  },
  TRAIN: {
    path: '/travel/site/train',
    pages: [
      { title: '火车票预订_同程旅行', body: '<div class="page-header bar">火车票</div><div class="services bar">增值服务</div><p>杭州东 → 上海虹桥</p>' },
      { title: '车次列表_同程旅行', body: '<p>G7502 07:10 二等座 ¥73</p>' },
    ],
  },
  BUS: {
    path: '/travel/site/bus',
    pages: [
      { title: '汽车票_同程旅行', body: '<div class="headerview bar">汽车票头部</div><p>杭州客运中心 → 绍兴</p>' },
      { title: '班次列表_同程旅行', body: '<p>09:30 杭州 → 绍兴 ¥38</p>' },
    ],
  },
  HOTEL: {
    path: '/travel/site/hotel',
    pages: [
      { title: '附近酒店_同程旅行', body: '<p>西湖国宾馆 ¥1288起</p><p>杭州湖滨亚朵酒店 ¥568起</p>' },
      { title: '西湖国宾馆_酒店详情', body: '<p>豪华湖景房 ¥1288</p>' },
    ],
  },
};

/**
 * Turns SITES into a lookup from path to reply. FT yields /travel/entry/FT, which redirects, then
 * /travel/site/flight for its first page and /travel/site/flight/1 and /2 for the others.
 */
function travelAssets(): Record<string, (query: URLSearchParams) => AssetReply> {
  const table: Record<string, (query: URLSearchParams) => AssetReply> = {};
  for (const [type, site] of Object.entries(SITES)) {
    table[`/travel/entry/${type}`] = () => redirect(site.path);
    site.pages.forEach((p, i) => {
      // The link text is the next title up to its underscore: "杭州-北京_机票列表" shows as "杭州-北京". The
      // last page has no successor and gets no link.
      const next = site.pages[i + 1] ? `<a href="${site.path}${i + 1 < site.pages.length ? `/${i + 1}` : ''}">下一页：${site.pages[i + 1].title.split('_')[0]}</a>` : '';
      // The first page sits on the bare site path, because that is where the entry redirects.
      table[i === 0 ? site.path : `${site.path}/${i}`] = () => html(page(p.title, `${p.body}${next}`));
    });
  }
  return table;
}

// The fuel provider's page: asks for the position, offers navigation and a WeChat pay link.
const PROVIDER_PAGE = page(
  '能链加油',
  `<h3 id="station">加油站</h3><p id="position">定位中…</p>
<button id="nav" type="button">导航到油站</button>
<a id="pay" href="weixin://dl/business/?t=velmora-oil-demo">微信支付</a>`,
  `var q=new URLSearchParams(location.search);document.getElementById('station').textContent=(q.get('storeName')||'加油站')+' '+(q.get('itemName')||'');
window.dispatchVelmoraMessage=function(t){try{var m=JSON.parse(t);if(m.type==='getLocation')document.getElementById('position').textContent='已定位：'+m.params.lat.toFixed(4)+','+m.params.lng.toFixed(4);}catch(e){}};
function post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(m));return true}return false}
(function ask(){if(!post({type:'getLocation'}))setTimeout(ask,50)})();
document.getElementById('nav').onclick=function(){post({type:'launchNav',params:{toLat:q.get('lat')||'30.2741',toLng:q.get('lon')||'120.1551',toName:q.get('storeName')||'加油站'}})};`,
);

const tasksByUser = new Map<string, DailyTaskInfo>();
/**
 * Hands out the stored object itself, not a copy, so progress added by the control action shows in
 * the user's next daily-task reply.
 */
function tasksOf(user: string): DailyTaskInfo {
  let tasks = tasksByUser.get(user);
  if (!tasks) {
    tasks = demoTasks();
    tasksByUser.set(user, tasks);
  }
  return tasks;
}

export const lifeServices: Area = {
  routes: {
    'GET /gateway/merchant/nearby-merchant-list': ({ params }) => {
      const lat = numberOf(params.lat);
      const lng = numberOf(params.lng);
      if (lat === null || lng === null) return fail('PARAMETER_ERROR', '定位信息缺失');
      const name = text(params.name).trim();
      // A blank name keeps every store. Distances are rounded to a tenth of a metre, 83.46
      // becoming 83.5, and stay numbers so that the sort is numeric. The coordinates and the
      // nested shop are taken out of each row before it is sent.
      const rows = STORES.filter((s) => !name || (s.merShortName ?? '').includes(name))
        .map(({ shop: _shop, lat: sLat, lng: sLng, ...row }) => ({ ...row, distance: Math.round(metres(lat, lng, sLat, sLng) * 10) / 10 }))
        .sort((a, b) => a.distance - b.distance);
      return ok(pageOf(rows, params));
    },
    'GET /gateway/merchant/mer-show-info': ({ params }) => {
      // Ids are compared as strings, since the parameter arrives as text. A demo store wins over a
      // merchant's own shop with the same id.
      const store = STORES.find((s) => String(s.id) === text(params.merchantInfoId));
      // The demo merchants' own shops, as their owners edit them.
      const own = store ? undefined : merchantShopInfo(text(params.merchantInfoId));
      return store ? ok(store.shop) : own ? ok(own) : fail('PARAMETER_ERROR', '商家不存在');
    },
    'GET /gateway/merchant/mer-review-list': ({ params }) => ok(pageOf(reviewsOf(Number(params.merchantInfoId)), params)),

    'GET /gateway/oil': ({ token, params }) => {
      if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
      const lat = numberOf(params.latitude);
      const lng = numberOf(params.longitude);
      if (lat === null || lng === null) return fail('PARAMETER_ERROR', '定位信息缺失');
      const grade = text(params.oilType) || '92#';
      const brand = text(params.brand);
      const keyword = text(params.keyword).trim();
      // Null when no distance is given, which switches the distance filter off.
      const within = numberOf(params.distance);
      // A station without coordinates counts as infinitely far: it fails every distance limit and
      // comes last when sorting by distance, yet stays in a list that has no limit.
      const far = (s: (typeof STATIONS)[number]) => (s.lat && s.lon ? metres(lat, lng, s.lat, s.lon) : Infinity);
      // The grade is checked in the filter, so the price sort and curItem only read prices of
      // stations that list that grade. Sorting is by that price when asked for, otherwise by
      // distance. The full price table, the grades and the brand are removed from the rows.
      const rows = STATIONS.filter(
        (s) =>
          s.grades.includes(grade) &&
          (!brand || s.brand === brand) &&
          (!keyword || (s.storeName ?? '').includes(keyword) || (s.address ?? '').includes(keyword)) &&
          (within === null || far(s) <= within),
      )
        .sort((a, b) => (params.sortType === 'price' ? a.prices[grade] - b.prices[grade] : far(a) - far(b)))
        .map(({ brand: _b, grades: _g, prices, ...row }) => ({ ...row, curItem: { vipPrice: prices[grade] } }));
      return ok(pageOf(rows, params, 10));
    },
    'GET /gateway/oil/query-energy-url': (ctx) => {
      if (!userOfToken(ctx.token)) return fail('NOT_LOGIN', '请先登录');
      const station = STATIONS.find((s) => s.storeId === text(ctx.params.storeId));
      if (!station) return fail('PARAMETER_ERROR', '加油站不存在');
      // URLSearchParams escapes the values, which "95#" needs: a bare # would start the fragment
      // and cut off everything after it. Missing coordinates go out blank, and the page's script
      // then uses its own defaults for navigation.
      const query = new URLSearchParams({
        storeId: String(station.storeId),
        storeName: station.storeName ?? '',
        itemName: text(ctx.params.itemName),
        lat: String(station.lat ?? ''),
        lon: String(station.lon ?? ''),
        // The provider's test marker appears twice; the app rewrites only the first.
        from: 'velmoratest',
      });
      // The page is registered under /oil/velmora/, so this address opens it once the first
      // marker, the one in the path, reads velmora.
      return ok({ url: `${originOf(ctx)}/oil/velmoratest/provider.html?${query.toString()}` });
    },
    'GET /gateway/oil/query-order-list': ({ token, params }) => {
      if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
      const type = text(params.type) || 'all';
      // The tab only serves to pick rows and is dropped from what the app receives.
      const rows = FUEL_ORDERS.filter((o) => type === 'all' || o.tab === type).map(({ tab: _tab, ...row }) => row);
      return ok(pageOf(rows, params, 10));
    },

    'GET /gateway/tc/auth-url': (ctx) => {
      if (!userOfToken(ctx.token)) return fail('NOT_LOGIN', '请先登录');
      const type = text(ctx.params.type);
      // HOTEL has an entry too but is refused here, because its address comes from the hotel login
      // route below.
      if (!['FT', 'TRAIN', 'BUS'].includes(type)) return fail('PARAMETER_ERROR', '不支持的出行类型');
      return ok({ authUrl: `${originOf(ctx)}/travel/entry/${type}` });
    },
    'GET /gateway/tc/hotel-union-login': (ctx) => {
      if (!userOfToken(ctx.token)) return fail('NOT_LOGIN', '请先登录');
      if (!text(ctx.params.targetUrl)) return fail('PARAMETER_ERROR', '缺少目标地址');
      return ok({ hotelUrl: `${originOf(ctx)}/travel/entry/HOTEL` });
    },

    'GET /gateway/task/daily-task': ({ token }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      return ok(tasksOf(user));
    },
  },
  assets: {
    ...travelAssets(),
    '/oil/velmora/provider.html': () => html(PROVIDER_PAGE),
  },
  control: {
    // {user, taskType}: one more time done of that task, with its points.
    'life/taskProgress': (input) => {
      // The user given must be the same key that userOfToken returns, or the progress lands on
      // another list. A user without a list gets one here, so no earlier daily-task call is
      // needed.
      const tasks = tasksOf(text(input.user));
      const task = tasks.dailyTaskList?.find((t) => t.taskType === (text(input.taskType) || 'daily-task-ad'));
      if (!task) return { ok: false };
      task.currentProgress = (task.currentProgress ?? 0) + 1;
      // Rounding to three decimals removes binary residue: 0.1 + 0.2 is 0.30000000000000004, times
      // 1000 rounds to 300, and the stored total is 0.3.
      tasks.currentPoints = Math.round((Number(tasks.currentPoints ?? 0) + Number(task.rewardPoints ?? 0)) * 1000) / 1000;
      return { ok: true, currentProgress: task.currentProgress, currentPoints: tasks.currentPoints };
    },
  },
  // The next call for any user builds the list anew from demoTasks.
  reset: () => tasksByUser.clear(),
};

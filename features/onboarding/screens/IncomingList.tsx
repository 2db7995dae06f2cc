/*
 * Lists merchant applications and turns each row's actions into requests, routes and dialogs. The
 * route parameters choose one of two data hooks, and both give ListBody the same Source shape, so
 * the list and its reloads do not depend on which is in use. A refreshed row is laid over the
 * loaded list by shop id and drops away once a new list array arrives. useReloads handles focus,
 * app-state and list events, while deletion and the dialogs reload through onRefresh.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { on } from '@/core/events';
import { inAppPageRoute } from '@/core/inAppPages';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';

import { deleteMerchant, getRealNameCode, inviteToActivity, realNameApply, refreshMerchantInfo } from '../api';
import { IncomingRow, type IncomingRowActions } from '../components/IncomingRow';
import { RealNameDialog } from '../components/RealNameDialog';
import { SignPageDialog } from '../components/ums/SignPageDialog';
import { SupplementDialog } from '../components/ums/SupplementDialog';
import { useIncomingData } from '../hooks/useIncomingData';
import { useShopListData } from '../hooks/useShopListData';
import { useSupplementTasks } from '../hooks/useSupplementTasks';
import { postUnderVeil, pressRealNameTag, refreshRow } from '../incomingActions';
import { incomingSource, paramText, viewerOf, type ListViewer } from '../shop';
import type { MerchantShop, RealNameChannel } from '../types';

export type IncomingListProps = {
  /** Opens the licence correction for a shop; without it the task tag does nothing. */
  onOpenModifyLicenseInfo?: (merchantInfoId: number) => void;
  /** Opens the legal-person correction for a shop; without it the task tag does nothing. */
  onOpenModifyLegalInfo?: (merchantInfoId: number) => void;
};

/**
 * Pushed bare it starts a new application; onEdit adds merchantInfoId to open an existing one.
 */
const WIZARD = '/profile/workbench/business/huifu/addShop';

/**
 * What both data hooks must provide. list has to keep the same array between loads, because
 * ListBody compares it by reference to tell whether refreshed rows still apply; a new array on
 * each render would discard them at once.
 */
type Source = {
  list: MerchantShop[];
  hasMore: boolean;
  refreshing: boolean;
  onRefresh(): void;
  loadMore(): void;
  reload(): void;
  showVeil(): void;
  reset(): void;
};

/** The application list: each shop with its statuses and the actions they allow. Also the workbench's tab. */
export function IncomingList(props: IncomingListProps) {
  const params = useLocalSearchParams<{ isShop?: string; businessUserId?: string }>();
  // Fixed for the screen's life.
  const [route] = useState(() => ({ isShop: paramText(params.isShop), businessUserId: paramText(params.businessUserId) }));
  return incomingSource(route.isShop, route.businessUserId) === 'shops' ? (
    <OwnShops {...props} isShop={route.isShop} />
  ) : (
    <Applications {...props} isShop={route.isShop} businessUserId={route.businessUserId} />
  );
}

type BodyProps = IncomingListProps & { isShop: string };

/**
 * Each source has its own component because a hook may not be called conditionally. The route is
 * fixed in IncomingList, so a mounted list does not switch from one to the other.
 */
function OwnShops(props: BodyProps) {
  return <ListBody {...props} source={useShopListData()} />;
}

function Applications({ businessUserId, ...props }: BodyProps & { businessUserId: string }) {
  return <ListBody {...props} source={useIncomingData(businessUserId)} />;
}

/** Reloads page 0 under the veil on every later focus, on "active" and, emptied first, on the list event. */
function useReloads(source: Source) {
  // The focus and event handlers go through this holder, so they call the methods of the current
  // source without subscribing anew on each render.
  const latest = useLatest(source);
  // A ref and not state: setting it needs no render, and it must outlast a rerun of the focus
  // callback so that the opening is skipped once.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, which the list hook loads itself.
      if (!focused.current) {
        focused.current = true;
        return;
      }
      latest.current.showVeil();
      latest.current.reload();
    }, [latest]),
  );
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      latest.current.showVeil();
      latest.current.reload();
    });
    // Here the rows are emptied before the request, so old ones are not shown while the reply is
    // pending. The focus and active paths leave out reset and reload without clearing first.
    const off = on('REFRESH_INCOMING_LIST', () => {
      latest.current.reset();
      latest.current.showVeil();
      latest.current.reload();
    });
    return () => {
      sub.remove();
      off();
    };
  }, [latest]);
}

function ListBody({ source, isShop, onOpenModifyLegalInfo, onOpenModifyLicenseInfo }: BodyProps & { source: Source }) {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [user] = useUserInfo();
  // While there is no user info, the viewer is worked out from an empty object.
  const viewer: ListViewer = viewerOf(isShop, user ?? {});
  // A null channel is the closed state. Channel and code are set together, so the dialog does not
  // pair one channel with the other's code.
  const [dialog, setDialog] = useState<{ channel: RealNameChannel | null; qrCode: string }>({ channel: null, qrCode: '' });
  // A row's own refresh holds until the next load brings a new list.
  const [fresh, setFresh] = useState<{ base: MerchantShop[]; rows: Map<number, MerchantShop> }>({ base: [], rows: new Map() });
  // If base is still the loaded array, a refreshed record replaces the row with its id: after
  // refreshing shop 6, only row 6 differs from the list. When a load brings another array the map
  // is ignored, with no separate clearing step. Shops without an id are drawn as loaded.
  const rows = useMemo(
    () => (fresh.base === source.list ? source.list.map((shop) => (shop.id !== undefined && fresh.rows.get(shop.id)) || shop) : source.list),
    [fresh, source.list],
  );
  useReloads(source);
  const supplements = useSupplementTasks();

  const effects = { toast: (text: string) => toast.show(text), showLoading, hideLoading };
  const replace = (shop: MerchantShop) =>
    setFresh((now) => {
      // Refreshes on the same list add up, and the first one after a load starts from an empty
      // map. source.list belongs to the render where the refresh began, so a reply that lands
      // after a newer load carries the older base and is not drawn over the new rows.
      const held = now.base === source.list ? now.rows : new Map<number, MerchantShop>();
      const next = new Map(held);
      if (shop.id !== undefined) next.set(shop.id, shop);
      return { base: source.list, rows: next };
    });
  const refresh = (shop: MerchantShop) => void refreshRow(shop.id ?? '', { ...effects, refresh: refreshMerchantInfo, replace });
  // Route parameters are text, so the numeric id is converted, and a missing one becomes an empty
  // text.
  const id = (shop: MerchantShop) => String(shop.id ?? '');

  const actions: IncomingRowActions = {
    onEdit: (shop) => router.push({ pathname: WIZARD, params: { merchantInfoId: id(shop) } } as never),
    onDelete: (shop) =>
      showAlert('温馨提示', '确认要删除吗？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () =>
            void postUnderVeil('正在删除', {
              ...effects,
              post: () => deleteMerchant(shop.id ?? ''),
              after: () => {
                // Asks the source to reload instead of removing the row here, so the list shown
                // after a deletion is the server's.
                source.onRefresh();
                toast.show('删除成功，请重新提交');
              },
            }),
        },
      ]),
    onRefresh: refresh,
    onSign: (shop) =>
      router.push(inAppPageRoute('/web', { url: shop.ecUrl ?? '', title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' }) as never),
    onRealName: (shop, channel) =>
      void pressRealNameTag(shop, channel, {
        ...effects,
        apply: realNameApply,
        code: getRealNameCode,
        // The helper decides when the dialog opens; this screen only stores the channel and code
        // it is given.
        openDialog: (open, qrCode) => setDialog({ channel: open, qrCode }),
        refreshRow: () => refresh(shop),
      }),
    // Refreshes the one row instead of reloading the list, so the new activity status appears
    // while the other loaded rows stay as they are.
    onInvite: (shop) =>
      void postUnderVeil('正在邀请', { ...effects, post: () => inviteToActivity(shop.id ?? ''), after: () => refresh(shop) }),
    onTask: (shop, type) => {
      // The openers take a number, so a shop without an id cannot be passed on. An unknown task
      // type falls through both tests and does nothing.
      if (shop.id === undefined) return;
      if (type === 'modifyLegalInfo') onOpenModifyLegalInfo?.(shop.id);
      else if (type === 'modifyLicenseInfo') onOpenModifyLicenseInfo?.(shop.id);
    },
    onTransactions: (shop) =>
      router.push({
        pathname: '/profile/workbench/merchant/transactionList',
        params: { merchantInfoId: id(shop), merRegAddr: shop.merRegAddr ?? '', merRegName: shop.merRegName ?? '' },
      } as never),
    onClerks: (shop) => router.push({ pathname: '/profile/workbench/merchant/clerkList', params: { merchantInfoId: id(shop) } } as never),
    onOpen: (shop) => router.push({ pathname: '/profile/workbench/merchant/shopDetail', params: { id: id(shop) } } as never),
  };

  // Shop view overrides the developer flag. When this is false, the bar gets neither the title nor
  // the press handler.
  const canAdd = !viewer.shopView && viewer.developer;
  return (
    <View style={styles.screen}>
      <NavBar title="商铺列表" rightTitle={canAdd ? '添加' : undefined} onRightIconPress={canAdd ? () => router.push(WIZARD as never) : undefined} />
      <FlashList
        data={rows}
        renderItem={(shop) => <IncomingRow shop={shop} viewer={viewer} actions={actions} />}
        refreshing={source.refreshing}
        onRefresh={source.onRefresh}
        hasMore={source.hasMore}
        onEndReached={source.loadMore}
        ListEmptyComponent={<Text style={styles.empty}>暂无商铺</Text>}
        contentContainerStyle={styles.content}
      />
      <RealNameDialog channel={dialog.channel} qrCode={dialog.qrCode} onClose={() => setDialog({ channel: null, qrCode: '' })} />
      <SupplementDialog
        visible={!!supplements.items}
        merchantInfoId={supplements.merchantInfoId}
        items={supplements.items ?? []}
        onClose={supplements.closeSupplement}
        onRefresh={source.onRefresh}
      />
      <SignPageDialog
        url={supplements.umsSignUrl}
        onClose={() => {
          // The close callback is given no result here, so the list is reloaded on every close,
          // whether or not the page was signed.
          source.onRefresh();
          supplements.closeUmsSign();
        }}
      />
      <SignPageDialog
        url={supplements.velmoraSignUrl}
        handsWeChat
        onClose={() => {
          source.onRefresh();
          supplements.closeVelmoraSign();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  content: { paddingBottom: 24 },
  empty: { textAlign: 'center', color: '#999', marginTop: 80, fontSize: 14 },
});

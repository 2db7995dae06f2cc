/*
 * While shown, loads a merchant's two shop photos from the server, lets each be replaced through
 * an upload tile, and posts the pair back. The load and both tiles write the same `photos` state
 * that submit reads, so what the tiles show is what is sent. A submission closes the dialog only
 * once the server accepts it; a missing photo or a refusal raises an alert and leaves the dialog
 * open.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useToast } from '@/components/Toast';

import { getUmsShopPhotos, postUmsShopPhotos, type ShopPhotos } from '../../api';
import { CustomAlert } from '../CustomAlert';
import { UpLoadIdCard } from '../UpLoadIdCard';
import { dialogStyles, TaskDialog } from './TaskDialog';

export type ModifyShopPhotoModalProps = { visiable: boolean; onDismiss: () => void; merchantInfoId: string };

/** Resubmits the shop's interior and front-door photos; each showing takes them from the server anew. */
export function ModifyShopPhotoModal({ visiable, onDismiss, merchantInfoId }: ModifyShopPhotoModalProps) {
  const toast = useToast();
  const [photos, setPhotos] = useState<ShopPhotos>({ shopInnerPic: '', shopFrontDoorPic: '' });

  useEffect(() => {
    if (!visiable) return;
    // Turned off by the cleanup when the dialog hides, unmounts or gets another merchant, so a
    // late reply cannot overwrite the photos of a newer showing.
    let live = true;
    // Failed or not, the reply's photos (empty when absent) are what the tiles show.
    void getUmsShopPhotos(merchantInfoId).then((reply) => {
      if (live) setPhotos(reply.data);
    });
    return () => {
      live = false;
    };
  }, [visiable, merchantInfoId]);

  const submit = async () => {
    if (!photos.shopInnerPic) return CustomAlert('请上传店铺内景照');
    if (!photos.shopFrontDoorPic) return CustomAlert('请上传店铺门头照');
    // Both photos go out even when one was replaced: with a new interior picture, the front-door
    // one is sent back as it was loaded.
    const reply = await postUmsShopPhotos(merchantInfoId, photos);
    if (!reply.success) return CustomAlert(reply.msg);
    onDismiss();
    toast.show('提交成功，请等待审核');
  };

  return (
    <TaskDialog testID="ums-photo-dialog" visible={visiable} width="80%" portal>
      <Text style={dialogStyles.title}>修改店铺照片</Text>
      <View style={styles.row}>
        <UpLoadIdCard testID="ums-inner" title="内景照" imageUrl={photos.shopInnerPic} onUpload={(shopInnerPic) => setPhotos((now) => ({ ...now, shopInnerPic }))} />
        <UpLoadIdCard
          testID="ums-door"
          title="门头照"
          imageUrl={photos.shopFrontDoorPic}
          onUpload={(shopFrontDoorPic) => setPhotos((now) => ({ ...now, shopFrontDoorPic }))}
        />
      </View>
      <View style={styles.row}>
        <Pressable style={[dialogStyles.green, styles.button, dialogStyles.greyed]} onPress={onDismiss}>
          <Text style={dialogStyles.buttonText}>取消</Text>
        </Pressable>
        <Pressable style={[dialogStyles.green, styles.button]} onPress={() => void submit()}>
          <Text style={dialogStyles.buttonText}>提交</Text>
        </Pressable>
      </View>
    </TaskDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

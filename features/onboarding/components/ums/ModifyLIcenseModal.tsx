/*
 * Fetches the stored licence picture when the dialog is shown, lets the user replace it, and
 * submits the resulting address. The fetch and the upload write the same state, and an empty value
 * hides the submit button.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useSelectImage } from '@/core/upload/useSelectImage';

import { getUmsLicensePic, postUmsLicensePic } from '../../api';
import { uploadUrl } from '../../records';
import { CustomAlert } from '../CustomAlert';
import { PictureArea } from './PictureArea';
import { dialogStyles, TaskDialog } from './TaskDialog';

export type ModifyLIcenseModalProps = { visiable: boolean; onDismiss: () => void; merchantInfoId: string };

/** Resubmits the licence picture China UMS holds; it loads anew at each showing. */
export function ModifyLIcenseModal({ visiable, onDismiss, merchantInfoId }: ModifyLIcenseModalProps) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [licensePic, setLicensePic] = useState('');
  const { handleImagePress } = useSelectImage(1, uploadUrl, 5, (urls) => {
    if (urls[0]) setLicensePic(urls[0]);
  });

  // Runs at each showing and again if the merchant changes while shown. An unsuccessful reply
  // leaves the picture as it is, without a message.
  useEffect(() => {
    if (!visiable) return;
    // Cleanup turns this false on hiding, unmounting or a change of merchant, so a late reply
    // cannot put an outdated picture back.
    let live = true;
    void getUmsLicensePic(merchantInfoId).then((reply) => {
      if (live && reply.success) setLicensePic(reply.data);
    });
    return () => {
      live = false;
    };
  }, [visiable, merchantInfoId]);

  // Empties the picture as well, because the component stays mounted while hidden and would
  // otherwise reopen with the last address.
  const close = () => {
    onDismiss();
    setLicensePic('');
  };

  // Leaves through close only on success; after a refusal the dialog keeps its picture for another
  // try.
  const submit = async () => {
    const hold = showLoading('正在提交');
    const reply = await postUmsLicensePic(merchantInfoId, licensePic);
    hideLoading(hold);
    if (!reply.success) {
      CustomAlert(reply.msg);
      return;
    }
    close();
    toast.show('提交成功，请等待审核');
  };

  return (
    <TaskDialog testID="ums-license-dialog" visible={visiable} width="90%" height={330} onClose={close} portal>
      <Text style={dialogStyles.title}>上传营业执照</Text>
      <PictureArea testID="ums-license-picture" url={licensePic} hint="点击上传营业执照" onPress={handleImagePress} />
      {licensePic ? (
        <Pressable style={dialogStyles.green} onPress={() => void submit()}>
          <Text style={dialogStyles.buttonText}>提交</Text>
        </Pressable>
      ) : null}
    </TaskDialog>
  );
}

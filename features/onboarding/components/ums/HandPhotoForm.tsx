/*
 * Takes one uploaded photo and submits its address for the given merchant record. The address in
 * state steers the form: while it is empty the picture area accepts a tap and no submit button
 * exists; once set, the tap is withdrawn and the button appears.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useSelectImage } from '@/core/upload/useSelectImage';

import { supplementLegalInfo } from '../../api';
import { uploadUrl } from '../../records';
import { CustomAlert } from '../CustomAlert';
import { PictureArea } from './PictureArea';
import { dialogStyles } from './TaskDialog';

/**
 * The legal person's photo holding the identity card, sent as a supplement. Once uploaded the
 * picture is fixed: another one takes closing and reopening, which forgets it.
 */
export function HandPhotoForm({ merchantInfoId, onSubmitted }: { merchantInfoId: string; onSubmitted: () => void }) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [legalCertHandPic, setHandPic] = useState('');
  const { handleImagePress } = useSelectImage(1, uploadUrl, 5, (urls) => {
    if (urls[0]) setHandPic(urls[0]);
  });

  // A refused submission shows the server's message and keeps the picture, so the user can press
  // again without a new upload. Only a successful one calls onSubmitted, which in AddIdCardModal
  // dismisses the dialog.
  const submit = async () => {
    const hold = showLoading('正在提交');
    const reply = await supplementLegalInfo(merchantInfoId, legalCertHandPic);
    hideLoading(hold);
    if (!reply.success) {
      CustomAlert(reply.msg);
      return;
    }
    onSubmitted();
    toast.show('提交成功，请等待审核');
  };

  return (
    <>
      <Text style={dialogStyles.title}>上传手持身份证</Text>
      <PictureArea
        testID="ums-hand-picture"
        url={legalCertHandPic}
        hint="点击上传手持身份证图片"
        onPress={legalCertHandPic ? undefined : handleImagePress}
      />
      {legalCertHandPic ? (
        <Pressable style={dialogStyles.green} onPress={() => void submit()}>
          <Text style={dialogStyles.buttonText}>提交</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/*
 * Loads the registration invite codes with their counts and holds the state of the add dialog and
 * the invite modal. Adding is left to `inviteFans`, which receives the current fields and the
 * services it needs as one object and calls back to reset the dialog and reload the list. Deleting
 * asks for confirmation and reloads by itself. The invite modal hangs on a single name: setting it
 * produces the text, and clearing it empties that text again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { RAISED_TOAST, useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { settings } from '@/core/settings';
import { useLatest } from '@/hooks/useLatest';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { showAlert } from '@/platform/alert';
import { setClipboardText } from '@/platform/clipboard';
import { canOpenURL, openURL } from '@/platform/linking';
import { Area, AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS } from '@/utils/phoneAreas';

import { addBeatInviteCode, checkInviteFans, deleteBeatInviteCode, getBeatInviteCodes } from '../api';
import { inviteFans } from '../inviteCodes';
import { inviteeStr } from '../inviteText';
import type { BeatInviteCode } from '../types';
import { copyAndOpenWechat as handOff } from '../wechatHandOff';

const AREA_SHEET_TITLE = '选择手机号归属地';

/** The registration invite codes: the list, the add dialog, deleting and the invite modal. */
export function useTestInvite() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { validate } = usePhoneNumberValidator();
  const [codes, setCodes] = useState<BeatInviteCode[]>([]);
  const [currentCount, setCurrentCount] = useState(0);
  const [totalCount, setTotalCount] = useState(0);
  const [visible, setVisible] = useState(false);
  const [phone, setPhone] = useState('');
  const [nickname, setNickname] = useState('');
  const [areaIndex, setAreaIndex] = useState(0);
  const [inviteName, setInviteName] = useState('');

  const getData = useCallback(async () => {
    const hold = showLoading();
    const reply = await getBeatInviteCodes();
    hideLoading(hold);
    // A refusal leaves the codes and counts of the last good load on the page.
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    setCodes(reply.data?.beatInviteCodeList ?? []);
    setCurrentCount(reply.data?.currentCount ?? 0);
    setTotalCount(reply.data?.totalCount ?? 0);
  }, [hideLoading, showLoading, toast]);

  // Loaded once at opening; adds and deletes load again themselves.
  const firstLoad = useLatest(getData);
  // The effect depends on the ref and not on `getData`, so a new `getData` does not set off
  // another load.
  useEffect(() => {
    void firstLoad.current();
  }, [firstLoad]);

  // Cancelling clears the typed values as well. `inviteFans` calls the same function as `reset`
  // after a successful add or an abandoned invitation.
  const hideDialog = useCallback(() => {
    setVisible(false);
    setPhone('');
    setNickname('');
    setAreaIndex(0);
  }, []);

  // Gathered anew at each render and read when the user confirms, so a run works with the fields
  // as they were at that press.
  const latest = useLatest({
    phone,
    nickname,
    areaCode: Area[areaIndex].code,
    validate,
    raisedToast: (text: string) => toast.show(text, RAISED_TOAST),
    toast: (text: string) => toast.show(text),
    showLoading: () => showLoading(),
    hideLoading,
    alert: showAlert,
    checkFans: checkInviteFans,
    add: addBeatInviteCode,
    reload: getData,
    reset: hideDialog,
  });

  const chooseArea = useCallback(async () => {
    // The dialog is hidden without being reset while the sheet is open, so the phone and nickname
    // survive. It is shown again whatever was chosen.
    setVisible(false);
    Keyboard.dismiss();
    const index = await chooseFromSheet({ title: AREA_SHEET_TITLE, options: AREA_SHEET_OPTIONS, cancelButtonIndex: AREA_SHEET_CANCEL_INDEX });
    // The cancel index is the upper bound of the valid areas. If it were 4, choices 0 to 3 would
    // set the area, while 4 or a negative index would keep the present one.
    if (index >= 0 && index < AREA_SHEET_CANCEL_INDEX) setAreaIndex(index);
    setVisible(true);
  }, []);

  const deleteInvite = useCallback(
    (code: BeatInviteCode) => {
      showAlert('', '是否删除邀请码？', [
        { text: '取消', style: 'destructive' },
        {
          text: '确认删除',
          onPress: async () => {
            const hold = showLoading();
            // The code's own area, whatever the add dialog was last left on.
            const reply = await deleteBeatInviteCode({ invitedMobile: code.invitedMobile, countryCode: code.countryCode });
            if (!reply.success) {
              hideLoading(hold);
              toast.show(reply.msg);
              return;
            }
            toast.show('删除成功');
            // `getData` takes its own hold inside this one, so the veil does not drop between the
            // deletion and the new list.
            await getData();
            hideLoading(hold);
          },
        },
      ]);
    },
    [getData, hideLoading, showLoading, toast],
  );

  // An empty name means no invite is open, and then there is no text either.
  const inviteText = inviteName ? inviteeStr(inviteName, settings().downloadUrl) : '';

  return {
    codes,
    currentCount,
    totalCount,
    visible,
    phone,
    nickname,
    areaTitle: Area[areaIndex].title,
    setPhone,
    setNickname,
    showDialog: useCallback(() => setVisible(true), []),
    hideDialog,
    /** A tap outside: the fields and the area wait for the next opening. */
    dismissDialog: useCallback(() => setVisible(false), []),
    chooseArea,
    inviteFans: useCallback(() => inviteFans(latest.current), [latest]),
    deleteInvite,
    inviteName,
    inviteText,
    // A code without a nickname is addressed by its phone number, so the name is not left empty
    // and the text can be built.
    openInvite: (code: BeatInviteCode) => setInviteName(code.nickname || code.invitedMobile),
    closeInvite: () => setInviteName(''),
    copyAndOpenWechat: () =>
      handOff(inviteText, {
        copy: setClipboardText,
        toast: (text) => toast.show(text),
        canOpenURL,
        openURL,
        // The text was already passed to `handOff`, so clearing the name here, which empties
        // `inviteText`, does not affect what was copied.
        afterCopy: () => {
          toast.show('链接已复制');
          setInviteName('');
        },
      }),
  };
}
